/*
 * Drives the paged list's state by hand. `begin` returns a new state and a load ticket, and
 * `settle` folds the reply for that ticket into the state; a reply must be settled on the current
 * state, not on the one its load began from. Passing both around explicitly lets the tests deliver
 * replies late, out of order or not at all.
 */
import { begin, canLoadMore, initialList, settle, type ListState } from '../pagedList';

type Row = { n: number };
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ n: from + i }));
/**
 * An empty page has `from` null. Page numbers may be text, since the list has to read both forms.
 */
const pageOf = (current: number | string, last: number | string, data: Row[]) => ({
  current_page: current, last_page: last, from: data.length === 0 ? null : 1, data,
});

/**
 * Ten rows of 'All', on page 1 of 3, so a next page is there to ask for unless `last` is lowered.
 */
function loaded(key = 'All', last = 3): ListState<Row> {
  const [s, load] = begin(initialList<Row>(true), 'refresh', key, true);
  return settle(s, load, { ok: true, data: pageOf(1, last, rows(1, 10)) });
}

describe('paged list', () => {
  it('a refresh replaces the rows and turns every spinner off', () => {
    const s = loaded();
    expect([s.rows.length, s.page, s.loading, s.refreshing, s.bottom, s.failed]).toEqual([10, 1, false, false, false, false]);
    // Without the fourth argument the refresh counts as a pull: `refreshing` turns on and
    // `loading` stays off.
    const [pulled, load] = begin(s, 'refresh', 'All');
    expect([pulled.refreshing, pulled.loading]).toEqual([true, false]);
    const after = settle(pulled, load, { ok: true, data: pageOf(1, 1, rows(50, 2)) });
    expect(after.rows.map((r) => r.n)).toEqual([50, 51]);
  });

  it('more appends the next page; a page with `from` null appends nothing but moves the page on', () => {
    let s = loaded();
    const [a, more] = begin(s, 'more', 'All');
    expect([a.bottom, more.page]).toEqual([true, 2]);
    s = settle(a, more, { ok: true, data: pageOf('2', 3, rows(11, 10)) });
    expect([s.rows.length, s.page, s.bottom]).toEqual([20, 2, false]);
    // The page must move to 3 even though no row arrives. Left at 2 of 3, `canLoadMore` would stay
    // true and the same empty page would be asked for again.
    const [b, empty] = begin(s, 'more', 'All');
    s = settle(b, empty, { ok: true, data: pageOf(3, 3, []) });
    expect([s.rows.length, s.page, canLoadMore(s)]).toEqual([20, 3, false]);
  });

  // The numbers are compared by value, so 2 of '2' is the end.
  it.each([
    [1, 1, false], [2, '2', false], ['3', 3, false], [1, 3, true], [1, '3', true],
  ])('current %p and last %p: more is %p', (current, last, expected) => {
    const [s, load] = begin(initialList<Row>(false), 'refresh', 'All');
    expect(canLoadMore(settle(s, load, { ok: true, data: pageOf(current, last, rows(1, 1)) }))).toBe(expected);
  });

  it('nothing more before a first reply, nor while a load runs', () => {
    expect(canLoadMore(initialList(false))).toBe(false);
    // Reaching the end of the list twice during one load must not ask for the same page twice.
    const [running] = begin(loaded(), 'more', 'All');
    expect(canLoadMore(running)).toBe(false);
  });

  // The page advances on a reply, not on a start: the failure leaves it at 1, so the next try asks
  // for 2 again.
  it('a failed next page keeps the rows and the paging, and is asked again', () => {
    const s = loaded();
    const [a, more] = begin(s, 'more', 'All');
    const failed = settle(a, more, { ok: false });
    expect([failed.rows.length, failed.page, failed.bottom, failed.failed, canLoadMore(failed)]).toEqual([10, 1, false, false, true]);
    expect(begin(failed, 'more', 'All')[1].page).toBe(2);
  });

  it('a failed reload of the same filter keeps its rows; of another filter, or with none, says it failed', () => {
    const s = loaded('All');
    const [a, same] = begin(s, 'refresh', 'All', true);
    const kept = settle(a, same, { ok: false });
    expect([kept.rows.length, kept.failed, kept.loading]).toEqual([10, false, false]);

    // Begins from the same `s` as above, which relies on `begin` leaving the state it is given
    // untouched. The rows belong to 'All', so keeping them under 'Silver' would show the wrong
    // metal.
    const [b, other] = begin(s, 'refresh', 'Silver', true);
    const lost = settle(b, other, { ok: false });
    expect([lost.rows.length, lost.failed, lost.paging]).toEqual([0, true, null]);

    const [c, first] = begin(initialList<Row>(true), 'refresh', 'All', true);
    expect(settle(c, first, { ok: false }).failed).toBe(true);
  });

  // `ok` alone is not enough: without readable paging the reply counts as failed, so the user
  // isn't told the history is empty.
  it.each([
    ['no data', undefined], ['a list as data', []], ['text as data', 'x'], ['a record without paging', { data: [] }],
  ])('a reply with %s is a failure, not an empty history', (_, data) => {
    const [c, first] = begin(initialList<Row>(true), 'refresh', 'All', true);
    expect(settle(c, first, { ok: true, data }).failed).toBe(true);
  });

  // Paging is present and only the rows are missing, which is what tells this from a failure.
  it('an empty first page is an empty history, not a failure', () => {
    const [c, first] = begin(initialList<Row>(true), 'refresh', 'All', true);
    const s = settle(c, first, { ok: true, data: pageOf(1, 1, []) });
    expect([s.rows.length, s.failed]).toEqual([0, false]);
  });

  it('only the latest start counts: a slow Gold reply cannot fill the Silver list', () => {
    const s = loaded('All');
    const [a, gold] = begin(s, 'refresh', 'Gold', true);
    const [b, silver] = begin(a, 'refresh', 'Silver', true);
    const afterSilver = settle(b, silver, { ok: true, data: pageOf(1, 1, rows(200, 1)) });
    // Gold's five rows arrive last but carry an older ticket, so the one Silver row stays.
    const afterGold = settle(afterSilver, gold, { ok: true, data: pageOf(1, 1, rows(100, 5)) });
    expect(afterGold.rows.map((r) => r.n)).toEqual([200]);
    expect(afterGold.rowsKey).toBe('Silver');
  });

  it('a start supersedes a next page: its spinner goes off and its reply is dropped', () => {
    const [a, more] = begin(loaded(), 'more', 'All');
    const [b, start] = begin(a, 'refresh', 'All', true);
    expect(b.bottom).toBe(false);
    const stale = settle(b, more, { ok: true, data: pageOf(2, 3, rows(11, 10)) });
    expect(stale.rows.length).toBe(10);
    // The dropped reply must not use up the refresh's turn: its own ticket still settles on the
    // state left behind.
    const done = settle(stale, start, { ok: true, data: pageOf(1, 3, rows(1, 10)) });
    expect([done.rows.length, done.page]).toEqual([10, 1]);
  });
});
