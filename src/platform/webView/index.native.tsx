/*
 * Draws the library's web view for http and https pages and a plain view for other source
 * addresses. Later navigation requests go through the shared address check. The library's events
 * are reduced to plain values before they reach the screen, which therefore needs none of the
 * library's types.
 */
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { isLoadableAddress, mayNavigateTo } from './address';
import type { AppWebViewProps } from './types';

export type { AppWebViewProps, WebNavigationState, WebSource } from './types';

export function AppWebView({
  source,
  style,
  onNavigationStateChange,
  onLoadEnd,
  onLoadStart,
  injectedJavaScript,
  onMessage,
  testID,
}: AppWebViewProps) {
  // The first address is checked before a web view exists; the empty view keeps the style and
  // testID, so the layout holds.
  if (!isLoadableAddress(source.uri)) return <View style={style} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={style}
      source={source}
      // Every address passes the list so that the check below decides; the library would
      // otherwise hand non-web addresses (intent:, file: ...) to the phone to open.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => mayNavigateTo(request.url)}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      injectedJavaScript={injectedJavaScript}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
      onNavigationStateChange={(state: WebViewNavigation) =>
        onNavigationStateChange?.({ url: state.url, loading: state.loading, title: state.title ?? '' })
      }
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}
