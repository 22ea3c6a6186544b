/*
 * Checks the pure functions behind the gift, scan, conversion and history screens, without
 * rendering or mocks. Most cases are table rows of input and expected result, chosen around the
 * borders between number and string, empty and zero, or missing and present. Nothing is shared
 * between tests except constant fixtures; the history test alone feeds one result into the next
 * call.
 */
import { changeOf, confirmationText, isValidCalculation, orderRecord, resultLines, weightsOfFailure } from '../conversion';
import { focusTab, giftCheck, holdingText } from '../giftRules';
import { acceptedPayload, qrPayloadText } from '../qrPayload';
import { normaliseAmount } from '../scanPay';
import { captionOf, dayAndMonth, EMPTY_HISTORY, hasMore, initials, joinPage } from '../userHistory';

describe('gift checks', () => {
  // Passes all checks, so a row that spreads it and changes one field shows the rule for that
  // field alone.
  const full = { mobile: '9876500001', amount: '965', grams: '0.1', ticked: true };
  // With everything missing, only the first message is returned. The number 0 and the empty string
  // count as missing, but the string '0' passes for both amount and grams.
  test.each([
    [{ ...full, mobile: '', amount: '', grams: '', ticked: false }, 'Please enter mobile number'],
    [{ ...full, amount: 0 }, 'Please enter price'],
    [{ ...full, amount: '' }, 'Please enter price'],
    [{ ...full, grams: 0 }, 'Please enter grams'],
    [{ ...full, ticked: false }, 'Please select checkbox'],
    [{ ...full, amount: '0', grams: '0' }, null],
    [full, null],
  ])('%j → %s', (form, expected) => {
    expect(giftCheck(form)).toBe(expected);
  });

  // Figures are cleared only when a tab was already shown and the result differs from it, so an
  // empty first value clears nothing. No type falls back to Gold. The lower-case 'silver' is not
  // matched, so Gold stays and nothing is cleared.
  test.each([
    ['', undefined, 'Gold', false],
    ['', 'Silver', 'Silver', false],
    ['Silver', undefined, 'Gold', true],
    ['Silver', 'Silver', 'Silver', false],
    ['Gold', 'Silver', 'Silver', true],
    ['Gold', 'silver', 'Gold', false],
  ] as const)('focus shown %s with type %s → %s, clears %s', (shown, type, tab, clears) => {
    expect(focusTab(shown, type)).toEqual({ tab, clearFigures: clears });
  });

  test('header holdings only once the profile told them', () => {
    // No profile and a profile without the field both give null rather than zero. Known values get
    // two decimals, whether number or string.
    expect(holdingText(null, 'total_gold')).toBeNull();
    expect(holdingText({}, 'total_gold')).toBeNull();
    expect(holdingText({ total_gold: 1.5 }, 'total_gold')).toBe('1.50 gms');
    expect(holdingText({ total_silver: '2' }, 'total_silver')).toBe('2.00 gms');
  });
});

describe('QR payload and the scanner', () => {
  const profile = { id: 17, first_name: 'First', last_name: 'Last', mobile_number: '9876543210' };
  test('exact text, keys in order, the id in its stored type', () => {
    // Comparing text instead of a parsed object pins the key order and shows whether the id is
    // quoted: 17 stays a number, '17' stays a string.
    expect(qrPayloadText(profile)).toBe('{"app_name":"Ormanta","user_id":17,"user_name":"First Last","user_number":"9876543210"}');
    expect(qrPayloadText({ ...profile, id: '17' })).toBe(
      '{"app_name":"Ormanta","user_id":"17","user_name":"First Last","user_number":"9876543210"}',
    );
    expect(qrPayloadText(null)).toBeNull();
    expect(qrPayloadText({ first_name: 'No', last_name: 'Id' })).toBeNull();
  });

  const me = { id: 12 };
  // The fields are spread last, so a row can replace app_name as well as add an id.
  const code = (fields: Record<string, unknown>) => JSON.stringify({ app_name: 'Ormanta', user_name: 'A B', user_number: '1', ...fields });
  // The id must be a positive whole number, as number or string, and differ from the reader's own
  // 12 in either type. The app name must match exactly, including case and trailing spaces. '17'
  // and '[1,2]' are valid JSON but not records, so they are refused like broken text.
  test.each([
    [code({ user_id: 17 }), true],
    [code({ user_id: '17' }), true],
    [code({ user_id: 12 }), false],
    [code({ user_id: '12' }), false],
    [code({}), false],
    [code({ user_id: '' }), false],
    [code({ user_id: 0 }), false],
    [code({ user_id: 'abc' }), false],
    [code({ user_id: 1.5 }), false],
    [code({ user_id: -3 }), false],
    [code({ user_id: 17, app_name: 'ormanta' }), false],
    [code({ user_id: 17, app_name: 'Ormanta ' }), false],
    ['Ormanta', false],
    ['17', false],
    ['[1,2]', false],
    ['not json', false],
    ['', false],
  ])('%s accepted: %s', (text, accepted) => {
    expect(acceptedPayload(text, me) !== null).toBe(accepted);
  });

  test('the payload goes on whole; no stored profile accepts nothing', () => {
    expect(acceptedPayload(code({ user_id: 17, extra: 1 }), me)).toMatchObject({ user_id: 17, extra: 1 });
    // Without a stored profile there is no own id to compare with, so even a well-formed code is
    // refused.
    expect(acceptedPayload(code({ user_id: 17 }), null)).toBeNull();
  });
});

describe('scan and pay amount', () => {
  // Letters and leading zeros are dropped, so '12a' gives '12' and '007' gives '7'. If no digit is
  // left the result is '0', never an empty string.
  test.each([
    ['', '0'],
    ['007', '7'],
    ['05', '5'],
    ['0', '0'],
    ['100', '100'],
    ['12a', '12'],
    ['abc', '0'],
  ])('%s → %s', (typed, kept) => {
    expect(normaliseAmount(typed)).toBe(kept);
  });
});

describe('conversion', () => {
  // A weight that is present but zero or empty makes the record invalid, even as '0.000'. A weight
  // that is absent does not, as the last row shows.
  test.each([
    [null, false],
    [{ gold_weight: 1, silver_weight: 81.28 }, true],
    [{ gold_weight: '0', silver_weight: 3 }, false],
    [{ gold_weight: 1, silver_weight: '0.000' }, false],
    [{ gold_weight: '', silver_weight: 3 }, false],
    [{ gold_weight: 0, silver_weight: 3 }, false],
    [{ silver_weight: 3 }, true],
  ])('valid %j: %s', (record, valid) => {
    expect(isValidCalculation(record)).toBe(valid);
  });

  test('a failed reply counts only with both weights', () => {
    expect(weightsOfFailure({ alert: 'x' })).toBeNull();
    // Zero weights count as none, although both keys are present. Usable weights come back as the
    // strings they were.
    expect(weightsOfFailure({ alert: 'x', data: { gold_weight: 0, silver_weight: 0 } })).toBeNull();
    expect(weightsOfFailure({ alert: 'x', data: { gold_weight: '2', silver_weight: '160.5' } })).toEqual({ gold_weight: '2', silver_weight: '160.5' });
  });

  // The percentage is relative to the close and has no sign: 10 / 740 gives 1.35 and 10 / 750
  // gives 1.33, with the direction in up. Equal prices are not up. A zero or empty close, or a
  // missing price, gives null, as there is nothing to divide by or compare.
  test.each([
    [750, 740, { up: true, percent: '1.35' }],
    [740, 750, { up: false, percent: '1.33' }],
    [740, 740, { up: false, percent: '0.00' }],
    [740, 0, null],
    [740, '', null],
    [undefined, 740, null],
  ])('price %s against close %s', (price, close, change) => {
    expect(changeOf(price, close)).toEqual(change);
  });

  test('texts built from a calculation', () => {
    expect(resultLines('2', 160.5, 'gold')).toEqual(['2 gm Ormanta will be', '160.5 gm of Vantiro']);
    // One zero or empty weight suppresses both lines.
    expect(resultLines('2', '0', 'gold')).toBeNull();
    expect(resultLines('', 160.5, 'gold')).toBeNull();
    const record = { calculation_id: 4, gold_weight: 2, silver_weight: 160.5 };
    expect(confirmationText(record, 'gold')).toBe('Are you sure you want to convert 2grams of Ormanta to 160.5grams of Vantiro');
    expect(confirmationText(record, 'silver')).toBe('Are you sure you want to convert 160.5 grams of Vantiro to 2 grams of Ormanta');
    // Entries are compared because toEqual on an object ignores key order. The record's own type
    // 'x' wins over the 'silver' argument.
    expect(Object.entries(orderRecord({ ...record, type: 'x' }, 'silver'))).toEqual([
      ['type', 'x'],
      ['calculation_id', 4],
      ['gold_weight', 2],
      ['silver_weight', 160.5],
    ]);
  });
});

describe('history with one user', () => {
  // from follows the rows by default: 1 if there are some, null if there are none. The second page
  // passes 4, as three rows come before it.
  const reply = (rows: string[], page: number, last: number, from: number | null = rows.length ? 1 : null) => ({
    data: { data: rows.map((id) => ({ id })), from, current_page: page, last_page: last },
  });
  const ids = (state: { records: Record<string, unknown>[] }) => state.records.map((r) => r.id);

  test('pages join reversed above the records shown; an empty page or a refresh as the edge cases say', () => {
    const one = joinPage(EMPTY_HISTORY, reply(['A', 'B', 'C'], 1, 3), 1, false);
    expect(ids(one)).toEqual(['C', 'B', 'A']);
    // Each page is reversed and put above what is there: D, E becomes E, D on top of C, B, A.
    const two = joinPage(one, reply(['D', 'E'], 2, 3, 4), 2, false);
    expect(ids(two)).toEqual(['E', 'D', 'C', 'B', 'A']);
    // An empty page adds nothing and removes nothing, and page 3 of 3 ends the paging.
    const past = joinPage(two, reply([], 3, 3, null), 3, false);
    expect(ids(past)).toEqual(ids(two));
    expect(hasMore(past.info)).toBe(false);
    expect(hasMore(two.info)).toBe(true);
    expect(hasMore(EMPTY_HISTORY.info)).toBe(false);
    // With the refresh flag the five records are replaced, not extended, and the page count
    // returns to 1.
    const refreshed = joinPage(past, reply(['A', 'B', 'C'], 1, 3), 1, true);
    expect([ids(refreshed), refreshed.page]).toEqual([['C', 'B', 'A'], 1]);
  });

  test('bubble texts', () => {
    expect(captionOf({ message: 'Dinner', tran_type: 1 }, true)).toBe('Paid for \nDinner');
    expect(captionOf({ message: 'Dinner', tran_type: 1 }, false)).toBe('Received for\nDinner');
    // An empty message stays an empty caption, while a null message gives null.
    expect(captionOf({ message: '', tran_type: '0' }, false)).toBe('');
    expect(captionOf({ message: null, tran_type: 1 }, false)).toBeNull();
    // 13 takes "th" although it ends in 3. The last value becomes 1 June only in a zone at least
    // four hours ahead of UTC: at +5:30, 20:00 is 01:30 the next day. map also passes the index as
    // a second argument, which matters if dayAndMonth ever takes one.
    expect(['2025-05-01 10:00:00', '2025-05-22', '2025-05-13T10:40:00Z', '2025-05-31T20:00:00Z'].map(dayAndMonth)).toEqual([
      '1st May',
      '22nd May',
      '13th May',
      '1st Jun',
    ]);
    expect(initials('Aarav', 'Rao')).toBe('AR');
    // A missing first name is left out rather than replaced by a placeholder.
    expect(initials(undefined, 'Rao')).toBe('R');
  });
});
