// The order history's seven tabs and the service path each asks under a metal filter.

export type MetalFilter = 'All' | 'Gold' | 'Silver';
export const FILTERS: readonly MetalFilter[] = ['All', 'Gold', 'Silver'];

export type OrderTabName = 'Buy' | 'Sell' | 'Conversion' | 'Transfer' | 'Gift' | 'Delivery' | 'SIP';
/** What a card draws a record as. */
export type CardKind = 'Buy' | 'Sell' | 'Conversion' | 'Gift' | 'Delivery' | 'SIP';

export interface OrderTab {
  id: number;
  name: OrderTabName;
  base: string;
  suffix: Record<'all' | 'gold' | 'silver', string>;
  card: CardKind;
  /** Which address the invoice action opens; none on tabs without one. */
  invoice: 'pdf_url' | 'invoice_url' | null;
  /** Gift and transfer records lead to the history with the other user. */
  otherParty: boolean;
  /** The old list stays drawn under the loader while a start reloads. */
  keepsListUnderLoader: boolean;
}

const SLASHED = { all: '/all', gold: '', silver: '/silver' };

export const ORDER_TABS: readonly OrderTab[] = [
  { id: 0, name: 'Buy', base: 'passbook/buy', suffix: SLASHED, card: 'Buy', invoice: 'pdf_url', otherParty: false, keepsListUnderLoader: true },
  { id: 1, name: 'Sell', base: 'passbook/sell', suffix: SLASHED, card: 'Sell', invoice: 'pdf_url', otherParty: false, keepsListUnderLoader: true },
  { id: 2, name: 'Conversion', base: 'passbook/convert', suffix: SLASHED, card: 'Conversion', invoice: 'invoice_url', otherParty: false, keepsListUnderLoader: true },
  { id: 3, name: 'Transfer', base: 'passbook/transfer', suffix: SLASHED, card: 'Gift', invoice: null, otherParty: true, keepsListUnderLoader: false },
  { id: 4, name: 'Gift', base: 'passbook/gift', suffix: SLASHED, card: 'Gift', invoice: null, otherParty: true, keepsListUnderLoader: false },
  {
    id: 5, name: 'Delivery', base: 'passbook/delivery/', suffix: { all: 'all', gold: 'gold', silver: 'silver' },
    card: 'Delivery', invoice: 'pdf_url', otherParty: false, keepsListUnderLoader: true,
  },
  { id: 6, name: 'SIP', base: 'passbook/sip', suffix: { all: '/all', gold: '/1', silver: '/2' }, card: 'SIP', invoice: null, otherParty: false, keepsListUnderLoader: false },
];

/** Anything but "All" and "Silver", none included, lists the gold records. */
export function orderPath(tab: OrderTab, filter: unknown): string {
  const key = filter === 'All' ? 'all' : filter === 'Silver' ? 'silver' : 'gold';
  return tab.base + tab.suffix[key];
}

export function orderTabNamed(name: unknown): OrderTab | undefined {
  return ORDER_TABS.find((tab) => tab.name === name);
}

/** The tab a route's `from` opens on: a known non-empty name, else "Buy". */
export function initialOrderTab(from: unknown): OrderTabName {
  return orderTabNamed(from)?.name ?? 'Buy';
}
