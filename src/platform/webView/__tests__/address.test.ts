/*
 * Pins down which addresses the web view accepts and how a form body is split into fields. The
 * table includes near misses, such as a leading blank, a line break or an absent host, which fail
 * the anchored pattern.
 */
import { formFields, isLoadableAddress, mayNavigateTo } from '../address';

describe('web view addresses', () => {
  test.each([
    ['https://example.test/pages/terms', true],
    ['http://127.0.0.1:8090/pages/faq?x=1#top', true],
    ['HTTPS://EXAMPLE.TEST', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['file:///data/local/secret', false],
    ['data:text/html,<script>1</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://', false],
    ['https://\nexample.test', false],
    [' https://example.test', false],
    ['//example.test/page', false],
    ['', false],
  ])('%j loadable: %s', (address, expected) => {
    expect(isLoadableAddress(address)).toBe(expected);
  });

  test('values that are not text are never loadable', () => {
    for (const value of [undefined, null, 5, { uri: 'https://example.test' }]) {
      // The last value holds a valid address, yet the typeof check refuses the object itself.
      expect(isLoadableAddress(value)).toBe(false);
    }
  });

  test('a page may open about:blank frames but no other scheme', () => {
    expect(mayNavigateTo('about:blank')).toBe(true);
    expect(mayNavigateTo('https://pay.example.test/thank-you')).toBe(true);
    expect(mayNavigateTo('intent://pay#Intent;end')).toBe(false);
    expect(mayNavigateTo('javascript:void(0)')).toBe(false);
  });
});

describe('form bodies', () => {
  test('splits and decodes the fields in order', () => {
    // "%2F" becomes a slash and "+" a blank; "flag" has no equals sign, so its value is empty.
    expect(formFields('access_code=AC%2F1&encRequest=ab+cd&flag')).toEqual([
      ['access_code', 'AC/1'],
      ['encRequest', 'ab cd'],
      ['flag', ''],
    ]);
  });

  test('keeps a value with a stray percent sign as sent', () => {
    expect(formFields('a=100%')).toEqual([['a', '100%']]);
  });

  test('an empty body has no fields', () => {
    // Splitting an empty string gives one empty part, so without the early return there would be
    // one nameless field.
    expect(formFields('')).toEqual([]);
  });
});
