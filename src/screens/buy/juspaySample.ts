// The Juspay sample page's cart, from its four route parameters; tax is a fixed ₹2.

function numberOf(value: unknown): number {
  // Only numbers and non-blank texts are converted. Other types become NaN here, so `Number` never
  // gets to turn `true` or a one-item array into 1.
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
}

export interface SampleCart {
  products: { name: string; count: string; amount: number }[];
  subtotal: number;
  total: number;
}

/**
 * Prices "10" and "5" with counts "2" and "1" give amounts 20 and 5, subtotal 25 and total 27.
 */
export function sampleCart(params: Record<string, unknown> | undefined): SampleCart {
  const p = params ?? {};
  const one = numberOf(p.p1Price) * numberOf(p.p1Count);
  const two = numberOf(p.p2Price) * numberOf(p.p2Count);
  return {
    products: [
      { name: 'Product 1', count: String(p.p1Count ?? ''), amount: one },
      { name: 'Product 2', count: String(p.p2Count ?? ''), amount: two },
    ],
    subtotal: one + two,
    total: one + two + 2,
  };
}
