/*
 * Tells the user that a payment failed, explains what happens to money already deducted, and
 * offers a way back. The header's back control and the TRY AGAIN button run the same handler, so
 * trying again means returning to the previous screen and does not itself start a payment.
 */
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { Settings } from '../../app/settings';
import { Button } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { FailureAnimation } from './animations';
import { ResultLayout } from './ResultLayout';

/**
 * Ends with a space because the support address from the settings is appended directly when the
 * note is drawn.
 */
export const REFUND_NOTE =
  'In case your money is deducted from your bank account, kindly check back after 24 hrs. Your money will either be refunded by bank or will be credited in Ormanta account. In case of discrepancy, email us on ';

export function PaymentFailedScreen({ navigation }: ScreenProps<'PaymentFailedScreen'>) {
  // With nothing below (a reloaded page), back leads to the main screen rather than nowhere.
  const back = () => {
    // goBack needs a screen beneath this one. Otherwise the reset makes MainScreen the only route,
    // so the failure page does not stay in the history.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen' }] }));
  };
  return (
    <ResultLayout title="Transaction Unsuccessful" onBack={back} animation={FailureAnimation} animationTestID="failure-animation">
      <Text style={styles.sorry}>We are Sorry!</Text>
      <Text style={styles.failed}>Unfortunately Your Transaction is Failed.</Text>
      <Text style={styles.note}>{REFUND_NOTE + Settings.supportEmail}</Text>
      <Button title="TRY AGAIN" onPress={back} BtnStyle={styles.button} />
    </ResultLayout>
  );
}

const styles = StyleSheet.create({
  sorry: { color: Colors.red, fontSize: 18, fontFamily: Fonts.bold, textAlign: 'center' },
  failed: { marginTop: 10, color: Colors.light_text, fontSize: 14, fontFamily: Fonts.medium, textAlign: 'center' },
  note: { marginTop: 15, color: Colors.light_text, fontSize: 12, fontFamily: Fonts.regular, textAlign: 'center' },
  button: { width: '80%' },
});
