/*
 * Opens a plan's mandate page in a web view and leaves when the page's address shows success or
 * error, or when an injected script reports a blank page. Success and error go back one screen,
 * while a blank page resets navigation to the main screen. One ref makes sure that only the first
 * of these endings acts.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { isRecord } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { Loader } from '../../components';
import { analytics, appEvents } from '../../platform/analytics';
import { AppWebView } from '../../platform/webView';
import { figureText } from './numbers';
import { blankWatcherScript, mandateOutcome, pageAddress } from './paymentWeb';

export function SipPaymentWebScreen({ navigation, route }: ScreenProps<'SipPaymentWebScreen'>) {
  const [loading, setLoading] = useState(true);
  // A ref, as it only gates messages and nothing drawn depends on it.
  const loaded = useRef(false);
  const ended = useRef(false);
  const payment = route.params?.payment ?? {};
  const data = route.params?.data ?? {};
  const sdk = isRecord(data.sdk_payload) ? data.sdk_payload : {};
  // The amount sits two levels down, in data.sdk_payload.payload. A level that is not a record is
  // replaced by an empty one, so the read cannot throw.
  const amount = figureText((isRecord(sdk.payload) ? sdk.payload : {}).amount);

  const address = pageAddress(payment.redirectUrl);

  // Runs the given exit at most once. Without it a repeated address could go back twice and close
  // the screen beneath as well.
  const finish = (action: () => void) => {
    if (ended.current) return;
    ended.current = true;
    action();
  };

  // Without a page to load the loader would stay for good: leave as a mandate page's "error" does.
  useEffect(() => {
    if (address !== null || ended.current) return;
    ended.current = true;
    setLoading(false);
    // With no screen to go back to, the stack is rebuilt with the main screen alone.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen' }] }));
  }, [address, navigation]);

  return (
    <View style={styles.root}>
      {address !== null && (
        <AppWebView
          testID="sip-payment-web"
          source={{ uri: address }}
          injectedJavaScript={blankWatcherScript(Platform.OS === 'android' ? 3000 : 1500)}
          onLoadEnd={() => {
            loaded.current = true;
            setLoading(false);
          }}
          onMessage={(message) => {
            // Before the first load ends an empty page is normal, so a blank report counts only
            // afterwards.
            if (message !== 'blank' || !loaded.current) return;
            finish(() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen' }] })));
          }}
          onNavigationStateChange={({ url }) => {
            const outcome = mandateOutcome(url);
            if (outcome === 'error') finish(() => navigation.goBack());
            if (outcome === 'success') {
              // Logging sits inside the guarded action, so a success address reported twice is
              // recorded once; a failed analytics call does not hold up the return.
              finish(() => {
                void analytics.logEvent('sip', { amount }).catch(() => undefined);
                appEvents.logEvent('sip', { amount });
                navigation.goBack();
              });
            }
          }}
        />
      )}
      {loading && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
