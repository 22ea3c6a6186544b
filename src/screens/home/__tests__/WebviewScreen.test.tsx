/*
 * Tests the content pages in two layers: contentPageUrl alone, which picks an address from the
 * service's list by title, then WebviewScreen around it. The web view is replaced by a simulator
 * that reports the address it was given and ends a load only when told to, so the loader can be
 * observed before and after. The simulator is shared by the whole module and has to be reset
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { GET } from '../../../api/client';
import { webViewSimulator } from '../../../platform/webView/simulator';
import { contentPageUrl } from '../contentPages';
import { WebviewScreen } from '../WebviewScreen';
import { renderInStack } from './routesHarness';

jest.mock('../../../api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
// The factory returns the whole simulator module, so the screen's AppWebView and the imported
// webViewSimulator share one state.
jest.mock('../../../platform/webView', () => require('../../../platform/webView/simulator'));
const get = GET as jest.MockedFunction<typeof GET>;

/**
 * Holds the awkward cases on purpose: a title listed twice, a numeric title, and an address with a
 * scheme that must not be loaded.
 */
const CMS = {
  code: 1,
  data: [
    { title: 'Privacy Policy', url: 'http://stand-in/pages/privacy' },
    { title: 'FAQs', url: 'http://stand-in/pages/faqs' },
    { title: 'FAQs', url: 'http://stand-in/pages/faqs-old' },
    { title: 5, url: 'http://stand-in/pages/five' },
    { title: 'Shipping Policy', url: 'javascript:alert(1)' },
  ],
};

beforeEach(() => {
  jest.clearAllMocks();
  webViewSimulator.reset();
});

describe('content page lookup', () => {
  // The first of two equal titles wins, so FAQs gives the page without "-old". Titles are compared
  // as text, so both '5' and 5 find the entry titled 5. A javascript: address counts as no page,
  // and so does a missing title.
  test.each([
    ['FAQs', 'http://stand-in/pages/faqs'],
    ['5', 'http://stand-in/pages/five'],
    [5, 'http://stand-in/pages/five'],
    ['Refund Policy', undefined],
    ['Shipping Policy', undefined],
    [undefined, undefined],
  ])('title %p gives %p', (title, url) => {
    expect(contentPageUrl(CMS, title)).toBe(url);
  });

  test('a reply without a list gives no page', () => {
    expect(contentPageUrl({ code: 1 }, 'FAQs')).toBeUndefined();
    expect(contentPageUrl(null, 'FAQs')).toBeUndefined();
  });
});

// A screen beneath, to leave the page and come back to it.
function Opener() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => navigation.navigate('WebviewScreen', { data: 'FAQs' })}>
      <Text>opener</Text>
    </Pressable>
  );
}

const renderPage = (data: string) => renderInStack('WebviewScreen', WebviewScreen as ComponentType<object>, { data });

describe('WebviewScreen', () => {
  test('shows the first page with the title under a loader until the page has loaded', async () => {
    get.mockResolvedValue(CMS);
    renderPage('FAQs');
    expect(screen.getByTestId('header-title')).toHaveTextContent('FAQs');
    await waitFor(() => expect(webViewSimulator.shown()?.source.uri).toBe('http://stand-in/pages/faqs'));
    // Knowing the address is not enough to lift the loader; it stays until the web view reports
    // the end of the load.
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => webViewSimulator.finishLoad());
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(get).toHaveBeenCalledWith('get/cms');
  });

  // Each arrange is a function because they all set the same mock. Run while the table is built,
  // the last one would apply to every row.
  test.each([
    ['a failed call', () => get.mockRejectedValue(new TypeError('Network request failed'))],
    ['an unknown title', () => get.mockResolvedValue(CMS)],
    ['a reply without a list', () => get.mockResolvedValue({ code: 0 })],
  ])('%s lifts the overlay and shows NoData', async (_, arrange) => {
    arrange();
    // This title is not in CMS, so the second row fails in the lookup although the call succeeds.
    // Without a page no load can end, so the screen itself must lift the loader.
    renderPage('Refund Policy');
    expect(await screen.findByText(' No Record Found !')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(webViewSimulator.shown()).toBeUndefined();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  test('loads the list again each time the page comes back into view', async () => {
    get.mockResolvedValue(CMS);
    // The page is not opened with params here; Opener lies beneath it and supplies the title when
    // pressed.
    renderInStack('WebviewScreen', WebviewScreen as ComponentType<object>, undefined, Opener);
    fireEvent.press(screen.getByLabelText('open'));
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByLabelText('Back'));
    // Opening the page again gives it focus a second time, so the focus effect must ask for the
    // list once more and the count goes from 1 to 2.
    fireEvent.press(await screen.findByLabelText('open'));
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
  });
});
