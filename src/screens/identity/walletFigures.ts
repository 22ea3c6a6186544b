// The wallet shows the service's grams exactly as sent: no rounding, no arithmetic.

export const WALLET_FIELDS = [
  'total_wallet_gold',
  'total_wallet_silver',
  'freeze_metal_gold',
  'freeze_metal_silver',
  'available_metal_gold',
  'available_metal_silver',
] as const;

export type WalletField = (typeof WALLET_FIELDS)[number];
export type WalletFigures = Record<WalletField, string>;

export const EMPTY_WALLET: WalletFigures = {
  total_wallet_gold: '',
  total_wallet_silver: '',
  freeze_metal_gold: '',
  freeze_metal_silver: '',
  available_metal_gold: '',
  available_metal_silver: '',
};

/** A text as it is, a number in its plain decimal form (never with an exponent), anything else nothing. */
export function walletFigure(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const plain = String(value);
  if (!/e/i.test(plain)) return plain;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

export function walletFiguresOf(data: unknown): WalletFigures {
  const record = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
  const figures = { ...EMPTY_WALLET };
  for (const field of WALLET_FIELDS) figures[field] = walletFigure(record[field]);
  return figures;
}
