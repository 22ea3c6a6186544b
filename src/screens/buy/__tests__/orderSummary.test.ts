/*
 * Checks the order summary built from a price record and an optional promo record. The tax percent
 * is worked out first and passed into the rows as text; the promo record then decides which rows
 * appear and which amounts they show. The free-order check and the free-silver text read that same
 * promo record.
 */
import {
  couponTypeOf,
  freeSilverText,
  isFreeOrder,
  promoRecordOf,
  summaryRows,
  taxPercent,
} from '../orderSummary';

const item = { weight: '0.0104', exl_gst_amount: '100.00', gst_amount: '3.00', inc_gst_amount: '103.00' };
const table = (rows: { label: string; value: string }[]) => rows.map((r) => [r.label, r.value]);

describe('order summary', () => {
  test('tax percent comes from the price record', () => {
    // 3 / 100 × 100 gives 3.00, with two decimals whether the record holds numbers or text.
    expect(taxPercent({ weight: 1, exl_gst_amount: 100, gst_amount: 3, inc_gst_amount: 103 })).toBe('3.00');
    expect(taxPercent(item)).toBe('3.00');
  });

  test('without a coupon: Quantity, Amount, Tax, Total Amount and Amount Payable', () => {
    expect(table(summaryRows(item, null, '3.00'))).toEqual([
      ['Quantity', '0.0104 gm'],
      ['Amount', '₹100.00'],
      ['Tax (3.00%)', '₹3.00'],
      ['Total Amount', '₹103.00'],
      ['Amount Payable', '₹103.00'],
    ]);
  });

  test('with a coupon: the discount row, the tax after it and no Total Amount', () => {
    // The percent in the label is still the one passed in, but the amounts come from the promo
    // record: 3% of the remaining 50 is 1.50, which makes 51.50 payable.
    const promo = { promocode_discount_in_rs: 50, promocode_discount_code: 'GOLD50', gst_amount: '1.50', inc_gst_amount: '51.50' };
    expect(table(summaryRows(item, promo, '3.00'))).toEqual([
      ['Quantity', '0.0104 gm'],
      ['Amount', '₹100.00'],
      ['Promocode Discount', '-₹50.00'],
      ['Tax (3.00%)', '₹1.50'],
      ['Amount Payable', '₹51.50'],
    ]);
    expect(isFreeOrder(promo)).toBe(false);
  });

  test('a free order and the free-silver text', () => {
    const free = { promocode_discount_in_rs: '100.00', inc_gst_amount: 0, gst_amount: '0.00' };
    expect(isFreeOrder(free)).toBe(true);
    expect(isFreeOrder({ promocode_discount_in_rs: '100.00', inc_gst_amount: '0' })).toBe(true);
    // A zero payable alone is not a free order; a promo discount must be there too.
    expect(isFreeOrder({ inc_gst_amount: 0 })).toBe(false);
    expect(summaryRows(item, free, '3.00').at(-1)).toEqual({ label: 'Amount Payable', value: '₹0', total: true });
    expect(freeSilverText({ promocode_discount_in_rs: '0', to_free_category: 'silver', to_total_free_gm: '0.5000' })).toBe(
      'Congratulation, You earned 0.5000 gm silver free on buy of 0.5000gm gold',
    );
    expect(freeSilverText({ promocode_discount_in_rs: '0', to_free_category: 'gold', to_total_free_gm: '1' })).toBeNull();
  });

  test('coupon type: 0 for gold, 2 for anything else', () => {
    // The match is case-sensitive, so 'gold' falls to 2.
    expect([couponTypeOf('Gold'), couponTypeOf('Silver'), couponTypeOf('gold')]).toEqual([0, 2, 2]);
  });

  test('the promo record is the purchased_data of the reply', () => {
    expect(promoRecordOf({ code: 1, data: { purchased_data: { promocode_discount_in_rs: 1 } } })).toEqual({
      promocode_discount_in_rs: 1,
    });
    expect(promoRecordOf({ code: 1, data: null })).toBeNull();
  });
});
