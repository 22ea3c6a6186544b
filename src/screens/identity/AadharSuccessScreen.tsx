/*
 * Shows a looping success animation for a fixed pause, then carries the loan's id on to the
 * employment form without a tap.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { LottiePlayer } from '../../platform/lottie';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import SuccessAnimation from './animations/success.json';

export const SUCCESS_PAUSE_MS = 3000;

export function AadharSuccessScreen({ navigation, route }: ScreenProps<'AadharSuccessScreen'>) {
  const { width } = useWindowDimensions();
  const loanKycId = route.params?.loan_calculation_id;

  // The timer ends with the screen: a borrower who went back is not carried forward.
  useEffect(() => {
    // `replace` takes this screen off the stack, so going back from the form does not land here
    // and start the pause again.
    const timer = setTimeout(
      () => navigation.replace('EmploymentDetailsScreen', { loan_calculation_id: loanKycId }),
      SUCCESS_PAUSE_MS,
    );
    // This also runs before the effect repeats for a changed id, so at most one timer is pending.
    return () => clearTimeout(timer);
  }, [navigation, loanKycId]);

  return (
    <View style={styles.screen}>
      <LottiePlayer source={SuccessAnimation} autoPlay loop resizeMode="contain" style={{ width, height: width }} />
      <Text style={styles.text}>Successfully</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFAF1' },
  text: { fontSize: 18, fontFamily: Fonts.bold, color: Colors.primaryDark, textAlign: 'center' },
});
