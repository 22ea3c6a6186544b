/*
 * Checks the share links and the chart's fixed lists and value check as plain functions, with no
 * screen rendered.
 */
import { chartValues, MONTH_LABELS, YEAR_ENTRIES } from '../chartData';
import { shareLink } from '../referLinks';

const HOSTS = { facebook: 'www.facebook.com', twitter: 'twitter.com' };

describe('share links', () => {
  // The second code holds `&` and `#`, which have a meaning of their own in an address, so it
  // shows that each link encodes the code; the first passes through unchanged.
  test.each([
    [
      'ABC123',
      'mailto:?subject=My%20Refer%20Code&body=ABC123',
      'whatsapp://send?text=ABC123',
      'https://www.facebook.com/sharer?text=ABC123',
      'https://twitter.com/intent/tweet?text=ABC123',
    ],
    [
      'A&B#1',
      'mailto:?subject=My%20Refer%20Code&body=A%26B%231',
      'whatsapp://send?text=A%26B%231',
      'https://www.facebook.com/sharer?text=A%26B%231',
      'https://twitter.com/intent/tweet?text=A%26B%231',
    ],
  ])('for %p', (code, mail, whatsapp, facebook, twitter) => {
    expect(shareLink('mail', code, HOSTS)).toBe(mail);
    expect(shareLink('whatsapp', code, HOSTS)).toBe(whatsapp);
    expect(shareLink('facebook', code, HOSTS)).toBe(facebook);
    expect(shareLink('twitter', code, HOSTS)).toBe(twitter);
    // The code comes back whole from the query.
    expect(new URL(facebook).searchParams.get('text')).toBe(code);
  });
});

describe('chart data', () => {
  test('month labels as the chart writes them, and the thirteen years', () => {
    expect(MONTH_LABELS).toHaveLength(12);
    expect(MONTH_LABELS[5]).toBe('June');
    expect(MONTH_LABELS[6]).toBe('july');
    expect(MONTH_LABELS[10]).toBe('Nev');
    expect(YEAR_ENTRIES[0]).toEqual({ label: '2010', value: '1' });
    // Index 12 gives 2010 + 12 = 2022 and the value 12 + 1 = 13, both as text.
    expect(YEAR_ENTRIES[12]).toEqual({ label: '2022', value: '13' });
  });

  // One bad entry rejects the whole list instead of being dropped, because a shorter list would
  // shift values to the wrong months. An empty list gives null too, not an empty line.
  test.each([
    [[1, 2, 3], [1, 2, 3]],
    [[], null],
    [[1, '2'], null],
    [[1, NaN], null],
    [{ 0: 1 }, null],
    [null, null],
    ['1,2', null],
  ])('%j draws %j', (data, values) => {
    expect(chartValues(data)).toEqual(values);
  });
});
