/*
 * Shows the order summary for a gold or silver purchase, lets the user apply or revoke one coupon,
 * and starts the payment. The coupon reply is kept in promo, and the summary rows, the coupon
 * button, the free-silver text and the pay button's title are all derived from it on each render.
 * Paying runs in a fixed order: read the gateway flags, create the order on the server, then
 * either go straight to the success screen for a free order or hand the created order to the
 * gateway. The loader and the alert text belong to useGatewayHost, so this screen and the gateway
 * share them.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { POST } from '../../api/client';
import { alertOf, dataOf, isRecord } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { AlertModel, Button, Loader, ScreenHeader } from '../../components';
import { analytics } from '../../platform/analytics';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { ApplyCoupon } from './ApplyCoupon';
import { GATEWAY_CALLERS, orderDeviceFields, setUpJuspay } from './gateway';
import {
  ADDRESS_REQUIRED,
  couponApplied,
  couponTypeOf,
  freeSilverText,
  isFreeOrder,
  isGold,
  promoRecordOf,
  summaryRows,
  taxPercent,
  type PromoRecord,
} from './orderSummary';
import { useGatewayHost } from './useGatewayHost';

/**
 * The item name picks the coupon type and the gold or silver endpoints, while itemData supplies
 * the amount, weight and tax used below.
 */
export function CompletePaymentScreen({ navigation, route }: ScreenProps<'CompletePaymentScreen'>) {
  const { itemData, item_name } = route.params;
  const { gateway, loading, setLoading, alert, setAlert, onJuspayEvent } = useGatewayHost(
    GATEWAY_CALLERS.CompletePaymentScreen,
  );
  const [sheetOpen, setSheetOpen] = useState(false);
  // Null until a coupon request succeeds, and null again after a revoke.
  const [promo, setPromo] = useState<PromoRecord | null>(null);
  const percent = useMemo(() => taxPercent(itemData), [itemData]);
  // One order per press: taps while a payment is under way do nothing.
  const paying = useRef(false);

  useEffect(() => {
    // Runs on mount, ahead of any press of the pay button, and again only if the host supplies a
    // different gateway object.
    gateway.initPhonePeSDK();
  }, [gateway]);

  // The value setUpJuspay returns becomes the effect's cleanup, so the setup is undone on unmount
  // or before a new onJuspayEvent is wired in.
  useEffect(() => setUpJuspay(onJuspayEvent), [onJuspayEvent]);

  const couponType = couponTypeOf(item_name);
  const applied = couponApplied(promo);

  const applyPromocode = (code: string) => {
    setLoading(true);
    POST('buy/apply/promocode', { promocode: code, type: couponType }).then(
      (reply) => {
        // A new promo redraws the summary and turns the coupon button into its revoke form; the
        // loader goes off right after.
        setPromo(promoRecordOf(reply));
        setLoading(false);
        // Logged only once the coupon has been accepted. The call is not awaited and its rejection
        // is swallowed, so failing analytics cannot disturb the purchase.
        void analytics
          .logEvent('select_promotion', {
            promotion_name: code,
            creative_name: '',
            creative_slot: '',
            location_id: '',
            promotion_id: '',
          })
          .catch(() => undefined);
      },
      (reason) => {
        setLoading(false);
        // When no text can be read from the failure the alert becomes '', which the render treats
        // as no alert at all. The promo is left as it was.
        setAlert(alertOf(reason) ?? '');
      },
    );
  };

  const revokePromoCode = () => {
    // Nothing to revoke without an applied coupon; the check also lets the code below read fields
    // of promo, which may be null.
    if (!applied) return;
    setLoading(true);
    POST('buy/revoke/promocode', { promocode: String(promo.promocode_discount_code ?? ''), type: couponType }).then(
      () => {
        // Cleared only after the server confirms, so a failed revoke keeps the discount on
        // display.
        setPromo(null);
        setLoading(false);
      },
      (reason) => {
        setAlert(alertOf(reason) ?? '');
        setLoading(false);
      },
    );
  };

  const payNow = async () => {
    // A ref rather than state, because a second tap can arrive before a re-render and must see the
    // new value at once.
    if (paying.current) return;
    paying.current = true;
    try {
      setLoading(true);
      const flags = await gateway.readGatewayFlags();
      // The flags are read before the order is created, so a null answer ends the attempt with no
      // order left on the server. The finally block still releases the lock.
      if (flags === null) return;
      let order: unknown;
      try {
        // Gold and silver have separate endpoints but send the same fields. Missing values go out
        // as '', and the device fields are spread last, so they would win over a field of the same
        // name.
        order = await POST(isGold(item_name) ? 'buy/gold/order' : 'buy/silver/order', {
          amount: String(itemData.inc_gst_amount ?? ''),
          weight: String(itemData.weight ?? ''),
          ...orderDeviceFields(),
        });
      } catch (reason) {
        setLoading(false);
        const text = alertOf(reason);
        // This one refusal is not shown as an alert: the user is sent to the address screen with
        // the item name, amount and weight of the purchase. Other failures end up in the alert.
        if (text === ADDRESS_REQUIRED) {
          navigation.push('My Address', {
            selectTab: item_name,
            BuyData: { amount: itemData.inc_gst_amount, weight: itemData.weight },
          });
        } else {
          setAlert(text ?? '');
        }
        return;
      }
      // A free order has nothing to collect, so it skips the gateway. The loader must be turned
      // off here because no gateway step follows.
      if (isFreeOrder(promo)) {
        setLoading(false);
        const free = dataOf(order);
        // A reply whose data is not a record becomes {}, so the success screen still receives an
        // object.
        navigation.navigate('PaymentSuccessScreen', { data: isRecord(free) ? free : {} });
        return;
      }
      const created = dataOf(order);
      // Awaited so that paying stays locked until the gateway call settles, not just until the
      // order exists.
      await (isGold(item_name) ? gateway.getGoldHash(created, flags) : gateway.getSilverHash(created, flags));
    } finally {
      // Runs on each way out, early returns and throws included; without it one failed attempt
      // would block later presses.
      paying.current = false;
    }
  };

  const freeText = freeSilverText(promo);

  return (
    <View style={styles.root}>
      <ScreenHeader Title="Complete Payment" backPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.label}>ORDER SUMMARY</Text>
        <View style={styles.card}>
          {summaryRows(itemData, promo, percent).map((row) => (
            <View key={row.label} style={[styles.row, !row.total && styles.line]} testID="summary-row">
              <Text style={[styles.rowLabel, row.total && styles.bold]}>{row.label}</Text>
              <Text style={[styles.rowValue, row.total && styles.bold]}>{row.value}</Text>
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={applied ? 'Revoke Coupon Code' : 'Use Coupon Code'}
            onPress={() => (applied ? revokePromoCode() : setSheetOpen(true))}
            style={styles.coupon}
          >
            <Text style={styles.couponText}>{applied ? 'Revoke Coupon Code' : 'Use Coupon Code'}</Text>
          </Pressable>
          {freeText !== null && <Text style={styles.free}>{freeText}</Text>}
          <Button title={isFreeOrder(promo) ? 'BUY NOW' : 'PAY NOW'} onPress={() => void payNow()} />
        </View>
      </ScrollView>
      {loading && <Loader />}
      {alert !== '' && <AlertModel alert={alert} okPress={() => setAlert('')} />}
      {sheetOpen && (
        <ApplyCoupon
          type={item_name}
          closePress={() => setSheetOpen(false)}
          applyPress={(code) => {
            // The sheet closes before the request starts, so the loader and any alert are not
            // shown beneath it.
            setSheetOpen(false);
            applyPromocode(code);
          }}
        />
      )}
    </View>
  );
}

/**
 * The divider style goes on rows other than the total, and bold comes last in the style array so
 * that it overrides the row's font and colour.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFAF1', paddingHorizontal: 15 },
  content: { paddingBottom: 30 },
  label: { marginTop: 10, fontFamily: Fonts.bold, fontSize: 14, color: Colors.primaryDark },
  card: { marginTop: 10, backgroundColor: Colors.white, borderRadius: 15, padding: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  line: { borderBottomWidth: 1, borderBottomColor: Colors.yellow },
  rowLabel: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.light_text },
  rowValue: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.light_text },
  bold: { fontFamily: Fonts.bold, color: Colors.text },
  coupon: {
    marginTop: 15,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.yellow,
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
  },
  couponText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.primaryDark },
  free: { marginTop: 10, fontFamily: Fonts.medium, fontSize: 13, color: Colors.green, textAlign: 'center' },
});
