import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { begin, canLoadMore, initialList, settle, type ListState, type LoadKind } from './pagedList';

/**
 * Where a tab's list lives. The order history keeps one per tab above its pages: on the web a
 * tab page that is not in front unmounts while a screen covers the history, and coming back
 * must show the same rows without a reload.
 */
export class ListHolder<T> {
  private state: ListState<T>;
  private readonly listeners = new Set<() => void>();

  constructor(startsLoading: boolean) {
    this.state = initialList<T>(startsLoading);
  }

  get = (): ListState<T> => this.state;

  set(next: ListState<T>): void {
    this.state = next;
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export function createListHolder<T>(startsLoading: boolean): ListHolder<T> {
  return new ListHolder<T>(startsLoading);
}

/**
 * A paged list held by one tab. `fetchPage` resolves with a reply's `data` or rejects; only the
 * latest start or pull counts, and an end-reached while a load runs asks nothing.
 */
export function usePagedList<T>(fetchPage: (key: string, page: number) => Promise<unknown>, startsLoading: boolean, held?: ListHolder<T>) {
  const [own] = useState(() => held ?? createListHolder<T>(startsLoading));
  const holder = held ?? own;
  const fetcher = useRef(fetchPage);
  useEffect(() => {
    fetcher.current = fetchPage;
  });

  const list = useSyncExternalStore(holder.subscribe, holder.get);

  const load = useCallback(
    (kind: LoadKind, key: string, overlay = false) => {
      if (kind === 'more' && !canLoadMore(holder.get())) return;
      const [next, request] = begin(holder.get(), kind, key, overlay);
      holder.set(next);
      fetcher.current(key, request.page).then(
        (data) => holder.set(settle(holder.get(), request, { ok: true, data })),
        () => holder.set(settle(holder.get(), request, { ok: false })),
      );
    },
    [holder],
  );

  return { list, load };
}
