// One paged list's state and how each load and reply changes it. Shared by the order and the
// notification tabs. A failure never passes for an empty history: rows of the same filter stay,
// and with none to show the list says the load failed.
import { isRecord, looseEquals } from '../../api/reply';

export interface PageRecord {
  current_page: unknown;
  last_page: unknown;
  from: unknown;
  data: unknown;
}

export type LoadKind = 'refresh' | 'more';

export interface Load {
  id: number;
  kind: LoadKind;
  /** The filter or path the load reads; rows are kept only for the same one. */
  key: string;
  page: number;
}

export interface ListState<T> {
  rows: T[];
  paging: PageRecord | null;
  /** The last page applied. */
  page: number;
  loading: boolean;
  bottom: boolean;
  refreshing: boolean;
  /** The last refresh failed and no rows are left to show. */
  failed: boolean;
  /** The key the rows were read for. */
  rowsKey: string | null;
  /** The one load whose reply still counts. */
  running: Load | null;
  seq: number;
}

export function initialList<T>(loading: boolean): ListState<T> {
  return { rows: [], paging: null, page: 0, loading, bottom: false, refreshing: false, failed: false, rowsKey: null, running: null, seq: 0 };
}

/** A paged `data` object, or null when the reply carried none. */
export function pageRecordOf(data: unknown): PageRecord | null {
  if (!isRecord(data) || !('current_page' in data) || !('last_page' in data)) return null;
  return { current_page: data.current_page, last_page: data.last_page, from: data.from, data: data.data };
}

export function canLoadMore(state: ListState<unknown>): boolean {
  if (state.running !== null || state.paging === null) return false;
  const { current_page: current, last_page: last } = state.paging;
  if (typeof current !== 'number' && typeof current !== 'string') return false;
  return !looseEquals(last, current);
}

/**
 * Starts a load. A refresh supersedes whatever runs (its spinner goes off); `overlay` shows the
 * loader (a start or focus, not a pull).
 */
export function begin<T>(state: ListState<T>, kind: LoadKind, key: string, overlay = false): [ListState<T>, Load] {
  const id = state.seq + 1;
  const load: Load = { id, kind, key, page: kind === 'refresh' ? 1 : state.page + 1 };
  const next: ListState<T> =
    kind === 'refresh'
      ? { ...state, seq: id, running: load, refreshing: true, bottom: false, loading: overlay || state.loading }
      : { ...state, seq: id, running: load, bottom: true };
  return [next, load];
}

const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** Applies a load's outcome: `data` is the reply's `data`, or undefined for a failed request. */
export function settle<T>(state: ListState<T>, load: Load, outcome: { ok: true; data: unknown } | { ok: false }): ListState<T> {
  if (state.running?.id !== load.id) return state;
  const idle = { ...state, running: null, loading: false, bottom: false, refreshing: false };
  const paging = outcome.ok ? pageRecordOf(outcome.data) : null;
  if (paging === null) {
    if (load.kind === 'more') return idle;
    const keep = state.rowsKey === load.key;
    const rows = keep ? state.rows : [];
    return { ...idle, rows, rowsKey: keep ? state.rowsKey : load.key, paging: keep ? state.paging : null, page: keep ? state.page : 0, failed: rows.length === 0 };
  }
  if (load.kind === 'refresh') {
    return { ...idle, rows: listOf<T>(paging.data), rowsKey: load.key, paging, page: 1, failed: false };
  }
  const added = paging.from === null || paging.from === undefined ? [] : listOf<T>(paging.data);
  return { ...idle, rows: added.length > 0 ? [...state.rows, ...added] : state.rows, paging, page: load.page };
}
