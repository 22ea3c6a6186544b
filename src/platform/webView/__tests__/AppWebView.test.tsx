/*
 * Checks the native web view wrapper by replacing the library's WebView with a stub that draws
 * nothing and records the props of each render. The tests then call those props as the library
 * would, to see which addresses are let through and what reaches the screen's handlers. The record
 * is shared by the tests and emptied before each one.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

type WebViewProps = {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  originWhitelist: string[];
  onNavigationStateChange: (state: { url: string; loading: boolean; title: string }) => void;
  onMessage: (event: { nativeEvent: { data: string } }) => void;
};

const drawn: WebViewProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps): ReactElement | null => {
    drawn.push(props);
    return null;
  },
}));

// eslint-disable-next-line import/first
import { AppWebView } from '../index.native';

beforeEach(() => {
  // Emptied in place, because the stub pushes to this same array.
  drawn.length = 0;
});

describe('AppWebView on the phones', () => {
  test('does not draw a web view for an address that is not http or https', () => {
    render(<AppWebView source={{ uri: 'javascript:alert(document.cookie)' }} testID="page" />);
    expect(drawn).toHaveLength(0);
  });

  test('loads a web page and refuses non-web navigations instead of handing them to the phone', () => {
    const onNavigationStateChange = jest.fn();
    const onMessage = jest.fn();
    render(
      <AppWebView
        source={{ uri: 'https://example.test/pages/terms' }}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage}
      />,
    );
    // The newest entry is taken, so extra renders do not matter.
    const props = drawn[drawn.length - 1];
    expect(props.source).toEqual({ uri: 'https://example.test/pages/terms' });
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://example.test/next' })).toBe(true);
    // The whitelist above admits every address, so this refusal can come only from the request
    // callback.
    expect(props.onShouldStartLoadWithRequest({ url: 'intent://pay#Intent;end' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'file:///etc/hosts' })).toBe(false);

    props.onNavigationStateChange({ url: 'https://example.test/closespinner', loading: false, title: 'x' });
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://example.test/closespinner', loading: false, title: 'x' });
    // The library's event is unwrapped on the way, so the handler gets the bare string.
    props.onMessage({ nativeEvent: { data: 'hello' } });
    expect(onMessage).toHaveBeenCalledWith('hello');
  });

  test('passes a POST source through unchanged', () => {
    const source = {
      uri: 'https://pay.example.test/transaction',
      method: 'POST' as const,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'access_code=AC1&encRequest=abc',
    };
    render(<AppWebView source={source} />);
    // Method, headers and body must survive; the address check reads only the uri.
    expect(drawn[drawn.length - 1].source).toEqual(source);
  });
});
