/*
 * Posts a payment's access code and hash to its gateway page in a web view and watches the
 * addresses the page moves through. An address judged failed or paid replaces this screen with the
 * matching result screen, so going back from the result does not reopen the payment page. The
 * address handler and the effect for a missing page share one ref, and whichever sets it first
 * decides the only exit.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { Settings } from '../../app/settings';
import { getJson, StoredKeys } from '../../app/storage';
import { Loader } from '../../components';
import { analytics, appEvents } from '../../platform/analytics';
import { AppWebView } from '../../platform/webView';
import { deviceName } from './gateway';
import { figureText } from './numbers';
import { ccavenueBody, ccavenueOutcome, pageAddress } from './paymentWeb';

export function PaymentWebScreen({ navigation, route }: ScreenProps<'PaymentWebScreen'>) {
  const { payment, type } = route.params;
  const [loading, setLoading] = useState(true);
  // The page may report the same address more than once; the road ends only once.
  const ended = useRef(false);
  // An order that is not a record becomes an empty one, so reading amount or merchant_param1 from
  // it gives undefined instead of throwing.
  const order = isRecord(payment.order) ? payment.order : {};
  const address = pageAddress(payment.payment_url);

  // No page to load would leave the loader up for good, with no header to leave by: the road
  // ends as a failed payment page ends it.
  useEffect(() => {
    if (address !== null || ended.current) return;
    ended.current = true;
    setLoading(false);
    navigation.dispatch(StackActions.replace('PaymentFailedScreen'));
  }, [address, navigation]);

  // Started just before the screen is replaced and not waited for: the events go out once the
  // stored profile is read, and a failed read drops both without disturbing the navigation.
  const logPurchase = () => {
    getJson(StoredKeys.profileData).then(
      (profile) => {
        const userId = isRecord(profile) ? profile.id : undefined;
        appEvents.logEvent('fb_mobile_buy_transaction', {
          user_id: typeof userId === 'number' || typeof userId === 'string' ? userId : undefined,
          device_type: deviceName(),
          amount_payable: figureText(order.amount),
        });
        void analytics.logPurchase({ affiliation: type }).catch(() => undefined);
      },
      () => undefined,
    );
  };

  const onAddress = (url: string) => {
    // A ref and not state, because a second report can arrive before a re-render would show the
    // new value.
    if (ended.current) return;
    const outcome = ccavenueOutcome(url, Settings.trustedPaymentHosts);
    // Any other outcome leaves the page running, as the steps between opening and result need.
    if (outcome === 'failed') {
      ended.current = true;
      navigation.dispatch(StackActions.replace('PaymentFailedScreen'));
    } else if (outcome === 'paid') {
      ended.current = true;
      if (order.merchant_param1 === 'buy') logPurchase();
      navigation.dispatch(StackActions.replace('PaymentSuccessScreen', { data: payment, payment_type: 'CC Avenue' }));
    }
  };

  return (
    <View style={styles.root}>
      {address !== null && (
        <AppWebView
          testID="payment-web"
          source={{
            uri: address,
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            body: ccavenueBody(figureText(payment.accessCode), figureText(payment.hash)),
          }}
          onNavigationStateChange={(state) => onAddress(state.url)}
          onLoadEnd={() => setLoading(false)}
        />
      )}
      {loading && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
