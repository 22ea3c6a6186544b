/*
 * Shows the quantity, amount and bank account of a sale once more and places the sell order after
 * the user confirms. The figures come from the route params and are sent as they are; the rate
 * read on mount is only displayed. One dialog state carries the flow from question to success or
 * refusal, with the busy guard covering the time of the request. Success logs the sale and, once
 * its dialog is closed, replaces this screen with the success screen.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { POST } from '../../api/client';
import { alertOf, dataOf, textOf } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { getJson, StoredKeys } from '../../app/storage';
import { useBusyGuard } from '../../app/useBusyGuard';
import { AlertModel, Button, Loader, ScreenHeader } from '../../components';
import { analytics, appEvents } from '../../platform/analytics';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { GOLD_RATE_START, sellEventParams, sellRateText, SILVER_RATE_START } from './sellMaths';

const QUESTION = 'Are you sure you want to sell?';
const CREDITED = 'Money Will be credited within 5-7 Working days';

/**
 * One value for all dialogs, so two can't be open together. Null means none, and a refusal carries
 * the text from the server.
 */
type Dialog = { kind: 'question' } | { kind: 'success' } | { kind: 'refusal'; text: string } | null;

export function SellConformationScreen({ navigation, route }: ScreenProps<'SellConformationScreen'>) {
  // The weight and amount belong together as the previous screen calculated them. Nothing here
  // recalculates one from the other.
  const { weight, amount, selectTab, bankData } = route.params;
  const gold = selectTab === 'Gold';
  // The starting text stays on screen until a rate arrives, and remains if the request fails or
  // sellRateText finds none in the reply.
  const [rate, setRate] = useState(gold ? GOLD_RATE_START : SILVER_RATE_START);
  const [dialog, setDialog] = useState<Dialog>(null);
  const guard = useBusyGuard();
  const alive = useRef(true);
  // Holds the pending move to the success screen. A value other than null also tells done that the
  // move is already scheduled.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    alive.current = true;
    POST(gold ? 'get/goldprice' : 'get/silverprice', { price_type: 'sell' }).then(
      (reply) => {
        const text = sellRateText(dataOf(reply));
        if (alive.current && text !== null) setRate(text);
      },
      () => undefined,
    );
    return () => {
      alive.current = false;
      // Without this, the delayed move would stay scheduled after the screen has gone.
      if (timer.current !== null) clearTimeout(timer.current);
    };
    // Mount only: the rate is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs beside the order's flow and is not awaited: the success dialog does not wait for it, and
  // a profile that can't be read means no event is logged.
  const logSale = () => {
    getJson(StoredKeys.profileData).then(
      (profile) => {
        const params = sellEventParams(profile, amount, selectTab, weight);
        appEvents.logEvent('fb_mobile_sell_transaction', params);
        // This call returns a promise, so its failure is swallowed here and does not surface as an
        // unhandled rejection.
        void analytics.logEvent('fb_mobile_sell_transaction', params).catch(() => undefined);
      },
      () => undefined,
    );
  };

  const order = () => {
    // A second OK lands before the dialog has gone: one order per confirmation.
    if (guard.running.current) return;
    // The question closes before the request starts, leaving just the loader on screen until the
    // order is answered.
    setDialog(null);
    guard.start();
    // The metal picks the path, and only the account's id is sent, not its number.
    POST(gold ? 'sell/gold/order' : 'sell/silver/order', { amount, weight, bank_id: textOf(bankData.id) }).then(
      () => {
        if (!alive.current) return;
        logSale();
        // The loader goes before the success dialog opens, so the two are not drawn together.
        guard.stop();
        setDialog({ kind: 'success' });
      },
      (reason: unknown) => {
        if (!alive.current) return;
        // Releasing the guard lets the user dismiss the refusal and confirm again.
        guard.stop();
        const text = alertOf(reason);
        if (text !== undefined) setDialog({ kind: 'refusal', text });
      },
    );
  };

  // Leaves half a second between closing the dialog and changing the screen.
  const done = () => {
    setDialog(null);
    // A second tap on OK while the move is pending must not replace the screen twice.
    if (timer.current !== null) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      // Replacing removes the confirmation from the stack, so going back from the success screen
      // can't reopen it and sell the same weight again.
      if (alive.current) navigation.dispatch(StackActions.replace('SellSuccessScreen'));
    }, 500);
  };

  // The label is also the React key of its row, so labels must differ from each other.
  const rows: [string, string][] = [
    ['Quantity', weight + ' gm'],
    ['Total Amount', '₹ ' + amount],
    ['Account Number', textOf(bankData.acc_number)],
  ];

  return (
    <View style={styles.root}>
      <ScreenHeader Title="Confirmation" backPress={() => navigation.goBack()} />
      <View style={styles.rateRow}>
        <View style={styles.rateLeft}>
          <View style={[styles.disc, { backgroundColor: gold ? Colors.yellow : Colors.lightgrey }]}>
            <Image source={Images.ic_logo_yellow} style={styles.discLogo} tintColor={Colors.white} />
          </View>
          <View>
            <Text style={styles.selling}>SELLING PRICE</Text>
            <View style={styles.pill}>
              <Text style={styles.pillText}>24K • 999</Text>
            </View>
          </View>
        </View>
        <Text testID="sell-rate" style={styles.rate}>
          {'₹' + rate + '/gm'}
        </Text>
      </View>
      <View style={styles.card}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
        <Button title="SELL NOW" onPress={() => setDialog({ kind: 'question' })} BtnStyle={styles.button} />
      </View>
      {guard.busy && <Loader />}
      {dialog?.kind === 'question' && (
        <AlertModel alert={QUESTION} cancel okPress={order} cancelPress={() => setDialog(null)} />
      )}
      {dialog?.kind === 'success' && <AlertModel alert={CREDITED} okPress={done} />}
      {dialog?.kind === 'refusal' && <AlertModel alert={dialog.text} okPress={() => setDialog(null)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFAF1', paddingHorizontal: 15 },
  rateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 15 },
  rateLeft: { flexDirection: 'row', alignItems: 'center' },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginEnd: 10 },
  discLogo: { width: 24, height: 24, resizeMode: 'contain' },
  selling: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.light_text },
  pill: { marginTop: 4, borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, alignSelf: 'flex-start', borderColor: Colors.light_text },
  pillText: { fontFamily: Fonts.medium, fontSize: 11, color: Colors.light_text },
  rate: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.light_text },
  card: { borderWidth: 1, borderColor: Colors.lightgrey, borderRadius: 10, padding: 15, backgroundColor: Colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  label: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.light_text },
  value: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.text, flexShrink: 1, textAlign: 'right' },
  button: { marginTop: 15 },
});
