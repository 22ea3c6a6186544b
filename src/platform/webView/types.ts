import type { StyleProp, ViewStyle } from 'react-native';

export type WebSource =
  | { uri: string }
  | { uri: string; method: 'POST'; headers?: Record<string, string>; body: string };

export interface WebNavigationState {
  url: string;
  loading: boolean;
  /** The page's title; "" when it has none or the page will not tell (another origin on the web). */
  title: string;
}

export interface AppWebViewProps {
  /** Only http and https addresses are loaded; anything else shows nothing. */
  source: WebSource;
  style?: StyleProp<ViewStyle>;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  onLoadEnd?: () => void;
  onLoadStart?: () => void;
  /** Script run in the page after each load. */
  injectedJavaScript?: string;
  /** Messages that page scripts post. */
  onMessage?: (data: string) => void;
  testID?: string;
}
