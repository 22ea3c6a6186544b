// The home tab's one-tap gold purchase for a fixed sum (filled in with the buying road).
export type QuickBuyAmount = 100 | 200 | 500 | 1000;

export interface QuickBuy {
  /** The overlay of the quick buy is up. */
  loading: boolean;
  /** A message for `AlertModel`, or the empty text. */
  alert: string;
  clearAlert(): void;
  buy(amount: QuickBuyAmount): void;
}

export function useQuickBuy(): QuickBuy {
  return { loading: false, alert: '', clearAlert: () => undefined, buy: () => undefined };
}
