/*
 * Confirms a completed payment with its ids, amount, payer method and date. successView turns the
 * route parameters into display values, and the screen builds its rows from them. Each way out
 * that it offers resets the navigation stack, so going back cannot return to the payment.
 */
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { Button } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { SuccessAnimation } from './animations';
import { ResultLayout } from './ResultLayout';
import { successView } from './results';

export function PaymentSuccessScreen({ navigation, route }: ScreenProps<'PaymentSuccessScreen'>) {
  const view = successView(route.params);
  // Index 0 with a single route replaces the whole history rather than adding to it.
  const resetTo = (name: 'MainScreen' | 'BuyScreen') =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));

  // Order matters: the order id comes first and the date last, with the optional rows between. If
  // amount is null and paidBy is set, three rows remain: Order ID, Paid by, Transaction Date.
  const rows: [string, string][] = [['Order ID', view.orderId]];
  if (view.amount !== null) rows.push(['Total Amount Paid', view.amount]);
  if (view.paidBy !== null) rows.push(['Paid by', view.paidBy]);
  rows.push(['Transaction Date', view.date]);

  // Row labels serve as React keys, so each must stay unique. An offer delivery ends at the main
  // screen, other purchases at BuyScreen.
  return (
    <ResultLayout
      title="Transaction Successful"
      onBack={() => resetTo('MainScreen')}
      animation={SuccessAnimation}
      animationTestID="success-animation"
    >
      <Text style={styles.headline}>Transaction is Successful!</Text>
      <Text style={styles.transaction}>{'Transaction ID: ' + view.transactionId}</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row} testID="result-row">
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      {view.offerDelivery ? (
        <Button title="Go to Home" onPress={() => resetTo('MainScreen')} BtnStyle={styles.button} />
      ) : (
        <Button title="BUY MORE" onPress={() => resetTo('BuyScreen')} BtnStyle={styles.button} />
      )}
    </ResultLayout>
  );
}

/**
 * The value may shrink, so a long order id wraps within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  headline: { color: '#69B274', fontSize: 18, fontFamily: Fonts.bold, textAlign: 'center' },
  transaction: { marginTop: 10, fontFamily: Fonts.medium, fontSize: 14, color: Colors.light_text },
  row: {
    width: '85%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.placeholder_text,
  },
  label: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.light_text },
  value: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.light_text, flexShrink: 1, textAlign: 'right' },
  button: { width: '80%' },
});
