/*
 * Pins down the pure helpers behind the buy screen: rate and change texts, field and minimum
 * rules, the deep-link price, and the checks that keep late price replies off the screen. Most
 * cases are tables of input and expected result. Inputs mix numbers and numeric text, because the
 * helpers have to accept both.
 */
import {
  acceptsFieldText,
  belongsToInput,
  changeLine,
  isPositiveNumber,
  LatestRequest,
  minimumMessage,
  priceParam,
  rateChange,
  rateText,
  GOLD_MINIMUM_TEXT,
  SILVER_MINIMUM_TEXT,
  type PriceRecord,
} from '../buyMaths';

/**
 * With zero tax the amounts before and after tax are equal; the minimum tests vary just this one
 * figure.
 */
const priced = (exl: unknown): PriceRecord => ({ weight: '0.1', exl_gst_amount: exl, gst_amount: '0', inc_gst_amount: exl });

describe('live rate and change', () => {
  // 96500 for 10 g shows as 9650.00 per gram, and (96500 − 95000) / 95000 gives 1.58 percent. A
  // fall is written without a sign, as the caret tells the direction; no change counts as down.
  test.each([
    // current of 10 g, last close of 10 g, rate shown, caret up, percent
    [96500, 95000, '9650.00', true, '1.58'],
    [94050, 95000, '9405.00', false, '1.00'],
    [95000, 95000, '9500.00', false, '0.00'],
    ['1124.5', '1100', '112.45', true, '2.23'],
  ])('%s against %s', (current, close, rate, up, percent) => {
    expect(rateText(current)).toBe(rate);
    expect(changeLine(rateChange(current, close))).toEqual({ up, percent });
  });

  test('before the rates arrive the line reads 0.00 with a down caret', () => {
    expect(changeLine({ rise: null, fall: null })).toEqual({ up: false, percent: '0.00' });
    // One missing rate leaves both sides null, so no percentage is worked out from half the data.
    expect(rateChange(undefined, 95000)).toEqual({ rise: null, fall: null });
  });
});

describe('field rule', () => {
  // Empty text has to be accepted or the user could not clear the field. A leading dot is refused,
  // while `0.5` passes.
  test.each([
    ['.5', false],
    ['.', false],
    ['0.5', true],
    ['', true],
    ['12', true],
  ])('%p accepted: %p', (text, accepted) => expect(acceptsFieldText(text)).toBe(accepted));

  test.each([
    ['0', false],
    ['', false],
    ['abc', false],
    ['0.0001', true],
  ])('BUY NOW with grams %p enabled: %p', (text, enabled) => expect(isPositiveNumber(text)).toBe(enabled));
});

describe('minimums compare the amount before tax', () => {
  // The limit itself passes: 1 for gold, 10 for silver. The comparison has to be numeric, since as
  // text `'9.99'` would sort after `'10.00'`.
  test.each([
    ['Gold', '0.99', GOLD_MINIMUM_TEXT],
    ['Gold', '1', null],
    ['Gold', 1.0, null],
    ['Silver', '9.99', SILVER_MINIMUM_TEXT],
    ['Silver', '10.00', null],
  ] as const)('%s %p', (metal, exl, message) => expect(minimumMessage(metal, priced(exl))).toBe(message));

  test('no price record yet shows the minimum', () => {
    expect(minimumMessage('Gold', null)).toBe(GOLD_MINIMUM_TEXT);
  });
});

describe('deep-link price is taken only when it is a positive number', () => {
  // The result is trimmed text, ready for the field, or undefined. `Infinity` is positive but not
  // finite, so it is refused too.
  test.each([
    ['100', '100'],
    [250, '250'],
    [' 99.5 ', '99.5'],
    ['0', undefined],
    ['-5', undefined],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
    [{ amount: 1 }, undefined],
    ['Infinity', undefined],
  ])('%p gives %p', (price, taken) => expect(priceParam(price)).toBe(taken));
});

describe('which calculation reply may change the screen', () => {
  test('only the newest request counts; a tab change makes all stale', () => {
    // Each `begin` hands out a token and makes the previous one stale. `invalidate` does so
    // without a new request, so a reply in flight during a tab change finds no match.
    const latest = new LatestRequest();
    const first = latest.begin();
    const second = latest.begin();
    expect(latest.isLatest(first)).toBe(false);
    expect(latest.isLatest(second)).toBe(true);
    latest.invalidate();
    expect(latest.isLatest(second)).toBe(false);
  });

  test('a price belongs to the metal and figure it was asked for', () => {
    const input = { metal: 'Gold', basis: 'amount', value: '100' } as const;
    // `basis` picks the field to compare: the value `'100'` is held against `amount`, and `grams`
    // plays no part.
    expect(belongsToInput(input, 'Gold', { grams: '0.0104', amount: '100' })).toBe(true);
    expect(belongsToInput(input, 'Silver', { grams: '0.0104', amount: '100' })).toBe(false);
    expect(belongsToInput(input, 'Gold', { grams: '0.0104', amount: '1000' })).toBe(false);
    expect(belongsToInput(null, 'Gold', { grams: '', amount: '' })).toBe(false);
  });
});
