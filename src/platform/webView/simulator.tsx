import { useEffect } from 'react';
import { View } from 'react-native';

import { isLoadableAddress } from './address';
import type { AppWebViewProps } from './types';

export type { AppWebViewProps, WebNavigationState, WebSource } from './types';

// A web view for Jest, where no page can load: tests read what the screen asked for and play
// the page's events back. Use it with
// jest.mock('<path>/platform/webView', () => require('<path>/platform/webView/simulator')).
let shown: AppWebViewProps | undefined;

export function AppWebView(props: AppWebViewProps) {
  const loadable = isLoadableAddress(props.source.uri);
  useEffect(() => {
    shown = loadable ? props : undefined;
    return () => {
      if (shown === props) shown = undefined;
    };
  });
  return <View testID={props.testID ?? 'app-web-view'} accessibilityHint={loadable ? props.source.uri : ''} />;
}

function current(): AppWebViewProps {
  if (shown === undefined) throw new Error('No page is shown in the web view');
  return shown;
}

export const webViewSimulator = {
  /** The props of the web view drawn last, or undefined when it was given no loadable page. */
  shown: (): AppWebViewProps | undefined => shown,
  /** The page reached `url` and finished loading. */
  finishLoad(url?: string, title = '') {
    const props = current();
    props.onNavigationStateChange?.({ url: url ?? props.source.uri, loading: false, title });
    props.onLoadEnd?.();
  },
  /** The page moved to `url` (the load has not ended). */
  navigate(url: string, title = '') {
    current().onNavigationStateChange?.({ url, loading: true, title });
  },
  /** A load started, as the page's own navigation would report it. */
  startLoad() {
    current().onLoadStart?.();
  },
  postMessage(data: string) {
    current().onMessage?.(data);
  },
  reset() {
    shown = undefined;
  },
};
