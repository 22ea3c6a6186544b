/*
 * Checks the arithmetic and texts of the savings-plan form. Amounts and counts come in as numbers
 * or as text, since a typed field holds text, so many cases repeat a value in both forms. The
 * projection feeds the compact form, and the period tables supply the counts that the projection
 * and the end date work with.
 */
import {
  DAILY_PERIODS,
  MONTHLY_PERIODS,
  amountLine,
  compactAmount,
  dayWithSuffix,
  initialAmount,
  minusAmount,
  plusAmount,
  projectSip,
  sipDateText,
  sipEndDate,
  sipFormProblem,
  typedAmount,
  type SipForm,
} from '../sipPlan';

describe('projection', () => {
  // The figures fit instalments paid at the start of each period. Monthly grows by 0.12 / 12 = 1%,
  // so six payments of 500 reach 3106.77; daily fits 0.12 / 360. The ring is the earnings
  // percentage cut to a whole number: about 0.52% gives 0. A missing rate counts as 0.
  it.each([
    // amount, count, rate, frequency, invested, worth, ring
    [500, '6', 0.12, 'Monthly', 3000, 3106.7676, 3],
    [500, '30', 0.12, 'Daily', 15000, 15077.7503, 0],
    ['500', '30', 0, 'Daily', 15000, 15000, 0],
    ['500', '30', undefined, 'Daily', 15000, 15000, 0],
    [0, '30', 0.12, 'Daily', 0, 0, 0],
  ] as const)('%p × %s at %p (%s)', (amount, count, rate, frequency, invested, worth, ring) => {
    const p = projectSip(amount, count, rate, frequency);
    expect(p.invested).toBe(invested);
    expect(p.worth).toBeCloseTo(worth, 3);
    expect(p.earnings).toBeCloseTo(worth - invested, 3);
    expect(p.ring).toBe(ring);
    expect(compactAmount(p.worth)).not.toMatch(/NaN/);
  });

  it('shows the worked examples in compact form', () => {
    const monthly = projectSip(500, '6', 0.12, 'Monthly');
    expect([compactAmount(monthly.invested), compactAmount(monthly.worth), compactAmount(monthly.earnings)]).toEqual([
      '3 K',
      '3.11 K',
      '106.77',
    ]);
    const daily = projectSip(500, '30', 0.12, 'Daily');
    expect([compactAmount(daily.invested), compactAmount(daily.worth), compactAmount(daily.earnings)]).toEqual([
      '15 K',
      '15.08 K',
      '77.75',
    ]);
  });
});

describe('compact form', () => {
  // A unit starts only above its bound: 1000 stays plain, and 1000.5 is 1.0005 thousand, shown as
  // 1 K. In the same way 100000 is still 100 K and 10000000 still 100 L. Trailing zeros are
  // dropped, and negative values are not scaled.
  it.each([
    [1000, '1000'],
    [1000.5, '1 K'],
    [100000, '100 K'],
    [10000000, '100 L'],
    [25000000, '2.5 Cr'],
    [3.0, '3'],
    [12.5, '12.5'],
    [-5000, '-5000'],
    [0, '0'],
  ])('%p is %s', (value, text) => {
    expect(compactAmount(value)).toBe(text);
  });
});

describe('amount controls', () => {
  // The limit is tested on the amount before the step of 10: 12 goes down to 2 but 11 stays, and
  // 100000 goes up to 100010 but 100001 stays. An empty amount stays empty.
  it.each([
    // amount, minus, plus
    [12, 2, 22],
    [11, 11, 21],
    [100000, 99990, 100010],
    [100001, 99991, 100001],
    ['0500', 490, 510],
    ['', '', ''],
  ] as const)('%p: minus %p, plus %p', (amount, minus, plus) => {
    expect(minusAmount(amount)).toBe(minus);
    expect(plusAmount(amount)).toBe(plus);
  });

  // The number 0 matters: the checks below answer it with a different message than the text '0'.
  it('an emptied field holds 0; the route opens with amt, else "500"', () => {
    expect(typedAmount('')).toBe(0);
    expect(typedAmount('75')).toBe('75');
    expect([initialAmount(20), initialAmount(undefined), initialAmount(0), initialAmount('')]).toEqual([20, '500', '500', '500']);
  });
});

describe('checks', () => {
  const good: SipForm = { amount: '500', frequency: 'Daily', day: '', count: '30' };
  // An amount of exactly 10 passes. The day is demanded only for Monthly.
  it.each([
    [{}, null],
    [{ amount: 0 }, 'Please select amount'],
    [{ amount: '0' }, 'Please select amount more than 10'],
    [{ amount: '9' }, 'Please select amount more than 10'],
    [{ amount: 10 }, null],
    [{ frequency: '' }, 'Please select duration'],
    [{ frequency: 'Monthly' }, 'Please select date'],
    [{ frequency: 'Monthly', day: '5' }, null],
    [{ count: '' }, 'Please select year'],
  ] as const)('%o gives %p', (change, problem) => {
    expect(sipFormProblem({ ...good, ...change })).toBe(problem);
  });
});

describe('period tables', () => {
  // 1 + 25 rows make 26 and 4 + 25 make 29. Daily years ignore leap days, so 25 years is 25 × 365
  // = 9125.
  it('monthly: 6 months then 1 to 25 years of 12; daily: four month rows then years of 365', () => {
    expect(MONTHLY_PERIODS).toHaveLength(26);
    expect(MONTHLY_PERIODS.slice(0, 3)).toEqual([
      { label: '6 months', count: '6' },
      { label: '1 year', count: '12' },
      { label: '2 year', count: '24' },
    ]);
    expect(MONTHLY_PERIODS.map((p) => p.label)).not.toContain('1 month');
    expect(DAILY_PERIODS).toHaveLength(29);
    expect(DAILY_PERIODS.slice(0, 5).map((p) => p.count)).toEqual(['30', '90', '180', '270', '365']);
    expect(DAILY_PERIODS.slice(-4)).toEqual([
      { label: '22 year', count: '8030' },
      { label: '23 year', count: '8395' },
      { label: '24 year', count: '8760' },
      { label: '25 year', count: '9125' },
    ]);
  });
});

describe('dates and lines', () => {
  // Months count from 0 in Date, so 11 is December.
  const christmas = new Date(2026, 11, 25, 10, 30);
  it('ends a plan opened on 25 Dec 2026', () => {
    expect(sipDateText(christmas)).toBe('25th Dec 2026');
    expect(sipDateText(sipEndDate(christmas, 'Daily', '', '30'))).toBe('24th Jan 2027');
    // The opening month counts as the first even when the chosen day has passed: December plus 5
    // months is May, and plus 11 is November.
    expect(sipDateText(sipEndDate(christmas, 'Monthly', '5', '6'))).toBe('5th May 2027');
    expect(sipDateText(sipEndDate(christmas, 'Monthly', '21', '12'))).toBe('21st Nov 2027');
  });

  it.each([
    ['1', '1st'],
    ['2', '2nd'],
    ['3', '3rd'],
    ['11', '11th'],
    ['21', '21st'],
    ['22', '22nd'],
    ['23', '23rd'],
    ['', ''],
  ])('day %p reads %p', (day, text) => {
    expect(dayWithSuffix(day)).toBe(text);
  });

  it('writes the amount line', () => {
    expect(amountLine(500, 'Daily', '1 month')).toBe('₹500/day for 1 month');
    expect(amountLine('1000', 'Monthly', '6 months')).toBe('₹1000/month for 6 months');
  });
});
