/*
 * Shows the end of a successful transaction: a result layout with an animation, a thank-you text
 * and a button. The layout's back action and the button share one handler, so either way out
 * records the move and then resets navigation to MainScreen.
 */
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { noteMove } from '../../app/moveLog';
import type { ScreenProps } from '../../app/routes';
import { Button } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { SuccessAnimation } from '../buy/animations';
import { ResultLayout } from '../buy/ResultLayout';

export function SellSuccessScreen({ navigation }: ScreenProps<'SellSuccessScreen'>) {
  const home = () => {
    noteMove({ action: 'reset', name: 'MainScreen' });
    // The reset replaces the whole route list with the single MainScreen, so going back from there
    // cannot return to the finished transaction.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen' }] }));
  };
  return (
    <ResultLayout title="Transaction Successful" onBack={home} animation={SuccessAnimation} animationTestID="success-animation">
      <Text style={styles.thanks}>Thank You!</Text>
      <Text style={styles.text}>Congratulation Your Transaction Successful.</Text>
      <Button title="BACK TO HOME" onPress={home} BtnStyle={styles.button} />
    </ResultLayout>
  );
}

const styles = StyleSheet.create({
  thanks: { color: Colors.green, fontSize: 20, fontFamily: Fonts.bold, textAlign: 'center', textTransform: 'uppercase' },
  text: { marginTop: 10, fontFamily: Fonts.medium, fontSize: 14, color: Colors.light_text, textAlign: 'center' },
  button: { width: '80%', marginTop: 25 },
});
