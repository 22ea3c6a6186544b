/*
 * Checks the helpers behind the list of savings plans. One group turns a plan record into the
 * texts and the cancel choice of its card; the other reads a page of the reply, joins it to the
 * plans already held and tells whether to ask for more.
 */
import { canCancel, hasMorePages, investmentDateText, joinPage, readSipPage, sipStatusText, totalInvestment } from '../sipCards';

describe('plan card', () => {
  // Only an empty cancel_url rules out cancelling; a record without the field can still be
  // cancelled. The status may be a number or text, and an unknown one reads as empty.
  it.each([
    // record, can cancel, status text
    [{ cancel_url: '', sip_status: 2 }, false, 'Active'],
    [{ sip_status: 2 }, true, 'Active'],
    [{ cancel_url: 'x', sip_status: '4' }, true, 'Cancelled'],
    [{ cancel_url: 'x', sip_status: 7 }, true, ''],
    [{ cancel_url: 'x' }, true, ''],
    [{ cancel_url: 'x', sip_status: 0 }, true, 'Pending'],
  ] as [Record<string, unknown>, boolean, string][])('%o', (plan, cancellable, status) => {
    expect(canCancel(plan)).toBe(cancellable);
    expect(sipStatusText(plan.sip_status)).toBe(status);
  });

  it('totals instalments times amount in the shortest form', () => {
    expect(totalInvestment({ no_of_installment: 6, sip_amount: '500.00' })).toBe('3000');
    // 3 * 0.1 is not exactly 0.3 in floating point, so the expected text is computed the same way.
    expect(totalInvestment({ no_of_installment: '3', sip_amount: '0.1' })).toBe(String(3 * 0.1));
    expect(totalInvestment({ no_of_installment: 3 })).toBe('');
  });

  it('writes the investment date in local time, an unreadable one as received', () => {
    const iso = '2025-05-16T12:00:00.000Z';
    const d = new Date(iso);
    // Built from the runtime's own time zone, so the test holds wherever it runs.
    const local = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect(investmentDateText(iso)).toBe(local);
    expect(investmentDateText('2025-05-16T23:30:00+05:30')).toBe(investmentDateText('2025-05-16T18:00:00Z'));
    // A bare date stays untouched: JavaScript parses it as midnight UTC, which is the day before
    // in zones west of it.
    expect(investmentDateText('2025-05-16')).toBe('2025-05-16');
    expect(investmentDateText('soon')).toBe('soon');
    expect(investmentDateText(undefined)).toBe('');
  });
});

describe('paging', () => {
  const page = (ids: number[], from: unknown, current = 1, last = 2) =>
    readSipPage({ data: ids.map((id) => ({ id })), from, current_page: current, last_page: last });

  it('a refresh replaces, a further page appends only with a `from`', () => {
    const first = joinPage([{ id: 9 }], page([1, 2], 1), true);
    expect(first).toEqual([{ id: 1 }, { id: 2 }]);
    expect(joinPage(first, page([3], 11, 2, 2), false)).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    // toBe, not toEqual: a page without `from` must return the very same array.
    expect(joinPage(first, page([], null, 3, 2), false)).toBe(first);
  });

  it('asks for more while the current page is not the last', () => {
    expect(hasMorePages(page([1], 1, 1, 2))).toBe(true);
    expect(hasMorePages(page([1], 11, 2, 2))).toBe(false);
    expect(hasMorePages(readSipPage(undefined))).toBe(false);
    expect(hasMorePages(null)).toBe(false);
  });
});
