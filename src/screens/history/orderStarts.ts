import { createContext } from 'react';

import type { HistoryRecord } from './orderCard';
import type { MetalFilter, OrderTabName } from './orderTabs';
import { createListHolder } from './usePagedList';

/**
 * Each hand-over of a filter to a page, counted. React Navigation drops a parameter equal to the
 * one a page holds, so the screen bumps the count and the page starts again from page 1.
 */
export type OrderStarts = Record<OrderTabName, { count: number; type: MetalFilter }>;

export const initialStarts = (): OrderStarts => ({
  Buy: { count: 0, type: 'All' },
  Sell: { count: 0, type: 'All' },
  Conversion: { count: 0, type: 'All' },
  Transfer: { count: 0, type: 'All' },
  Gift: { count: 0, type: 'All' },
  Delivery: { count: 0, type: 'All' },
  SIP: { count: 0, type: 'All' },
});

/** What a page keeps while the order history is open, so a page drawn again shows it as it was. */
export class OrderTabMemory {
  readonly list = createListHolder<HistoryRecord>(true);
  showDetails: HistoryRecord | '' = '';
  userId: unknown = undefined;
  private started = -1;
  private profileId: Promise<unknown> | undefined;

  remember(showDetails: HistoryRecord | '', userId: unknown): void {
    this.showDetails = showDetails;
    this.userId = userId;
  }

  /** True the first time a hand-over count is seen: the page must start again. */
  startOnce(count: number): boolean {
    if (this.started === count) return false;
    this.started = count;
    return true;
  }

  /** The user id from "get/profile", asked at most once while the history is open. */
  profileIdOnce(read: () => Promise<unknown>): Promise<unknown> {
    this.profileId ??= read();
    return this.profileId;
  }
}

export type OrderMemory = Record<OrderTabName, OrderTabMemory>;

export function createOrderMemory(): OrderMemory {
  const one = () => new OrderTabMemory();
  return { Buy: one(), Sell: one(), Conversion: one(), Transfer: one(), Gift: one(), Delivery: one(), SIP: one() };
}

export const OrderStartsContext = createContext<{ starts: OrderStarts; memory: OrderMemory }>({
  starts: initialStarts(),
  memory: createOrderMemory(),
});
