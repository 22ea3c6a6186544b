import { CommonActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { Settings } from '../../app/settings';
import { Button, ScreenHeader } from '../../components';
import { LottiePlayer } from '../../platform/lottie';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { FailureAnimation } from './animations';
import { useResultAnimation } from './useResultAnimation';

export const REFUND_NOTE =
  'In case your money is deducted from your bank account, kindly check back after 24 hrs. Your money will either be refunded by bank or will be credited in Ormanta account. In case of discrepancy, email us on ';

export function PaymentFailedScreen({ navigation }: ScreenProps<'PaymentFailedScreen'>) {
  const { width } = useWindowDimensions();
  const player = useResultAnimation();
  // With nothing below (a reloaded page), back leads to the main screen rather than nowhere.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen' }] }));
  };
  return (
    <View style={styles.root}>
      <ScreenHeader Title="Transaction Unsuccessful" backPress={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <LottiePlayer
          ref={player}
          source={FailureAnimation}
          style={{ width, height: width }}
          resizeMode="contain"
          autoPlay
          loop
          testID="failure-animation"
        />
        <Text style={styles.sorry}>We are Sorry!</Text>
        <Text style={styles.failed}>Unfortunately Your Transaction is Failed.</Text>
        <Text style={styles.note}>{REFUND_NOTE + Settings.supportEmail}</Text>
        <Button title="TRY AGAIN" onPress={back} BtnStyle={styles.button} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFAF1', paddingHorizontal: 15 },
  content: { alignItems: 'center', paddingBottom: 30 },
  sorry: { color: Colors.red, fontSize: 18, fontFamily: Fonts.bold, textAlign: 'center' },
  failed: { marginTop: 10, color: Colors.light_text, fontSize: 14, fontFamily: Fonts.medium, textAlign: 'center' },
  note: { marginTop: 15, color: Colors.light_text, fontSize: 12, fontFamily: Fonts.regular, textAlign: 'center' },
  button: { width: '80%' },
});
