/*
 * Checks the pure figures of the cart with tables of values, without rendering a screen. The zero
 * and set rules come first, since the discount cases later turn on the difference between them.
 * Money text, a charge row, the summary labels and the shortfall boxes follow, each compared as
 * finished display text.
 */
import { chargeRow, hasDiscount, hasShortfall, isSet, isZero, rupees, shortfallBoxes, summaryRows } from '../cartFigures';

describe('zero and set', () => {
  // The two rules are not opposites: '0' and '0.00' are both zero and set, while null and
  // undefined are neither. Code that swaps one check for the negation of the other changes these
  // cases.
  test.each([
    [0, true, false],
    ['0', true, true],
    ['0.00', true, true],
    ['', true, false],
    [false, true, false],
    [null, false, false],
    [undefined, false, false],
    [50, false, true],
    ['50', false, true],
  ])('%p: zero %p, set %p', (value, zero, set) => {
    expect(isZero(value)).toBe(zero);
    expect(isSet(value)).toBe(set);
  });
});

// A number prints in its shortest form, so 100.0 gives ₹100, while a text keeps its digits, so
// '734.50' keeps its last 0. An absent value leaves the bare sign.
test.each([
  [100.5, '₹100.5'],
  [100.0, '₹100'],
  ['734.50', '₹734.50'],
  [null, '₹'],
  [undefined, '₹'],
])('display rule: %p shows as %p', (value, text) => {
  expect(rupees(value)).toBe(text);
});

describe('making row', () => {
  test.each([
    ['no discount', 500, 0, 0, { gross: { text: '₹500', struck: false }, free: false }],
    ['discounted', 500, 400, 20, { gross: { text: '₹500', struck: true }, discounted: '₹400', note: '(20% off)', free: false }],
    ['percent absent', 500, 400, undefined, { gross: { text: '₹500', struck: true }, discounted: '₹400', free: false }],
    ['free', 0, 0, 0, { free: true }],
  ])('%s', (_name, total, discounted, percent, row) => {
    // `toEqual` treats a key holding undefined as missing, so a row may carry an undefined `note`
    // and still match.
    expect(chargeRow(total, discounted, percent)).toEqual(row);
  });
});

describe('cart record', () => {
  test.each([
    ['set', { weight: '1' }, true],
    ['empty text', '', false],
    ['false', false, false],
    ['absent', undefined, false],
  ])('purchase_gold_data %s', (_name, gold, shortfall) => {
    expect(hasShortfall({ purchase_gold_data: gold })).toBe(shortfall);
  });

  // '0.00' is a non-empty text and null is not zero, yet neither gives a discount row, so neither
  // rule alone decides it.
  test.each([
    [0, false],
    ['0.00', false],
    [null, false],
    [undefined, false],
    [50, true],
  ])('promocode_discount %p: discount row %p', (discount, shown) => {
    expect(hasDiscount({ promocode_discount: discount })).toBe(shown);
    expect(summaryRows({ total_qty: 2, total_weight: 10, promocode_discount: discount }).map((r) => r.label)).toEqual(
      shown ? ['No. of Product', 'Total Weight', 'Promocode Discount'] : ['No. of Product', 'Total Weight'],
    );
  });

  test('shortfall boxes: silver above gold, the rate inside the amount label, an absent rate left empty', () => {
    const boxes = shortfallBoxes({
      purchase_gold_data: { gold_balance: '0.2500', weight: '0.7500', exl_gst_amount: '7237.50', gst_amount: '217.13', inc_gst_amount: '7454.63' },
      purchase_silver_data: { silver_balance: 0, weight: 10, silver_price: 95.5, exl_gst_amount: 955, gst_amount: 28.65, inc_gst_amount: 983.65 },
    });
    // Gold is passed first but comes second, so the order is fixed by the function and not by the
    // record.
    expect(boxes.map((b) => b.title)).toEqual(['Vantiro', 'Ormanta']);
    expect(boxes[0]).toEqual({
      title: 'Vantiro',
      balance: '0 grams',
      rows: [
        { label: 'Need To Purchase', value: '10 gm' },
        { label: 'Amount (95.5/gram)', value: '₹955' },
        { label: 'Tax', value: '₹28.65' },
      ],
      total: '₹983.65',
    });
    // The gold record has no price field, so the label keeps its brackets with nothing before the
    // slash.
    expect(boxes[1].rows[1].label).toBe('Amount (/gram)');
  });
});
