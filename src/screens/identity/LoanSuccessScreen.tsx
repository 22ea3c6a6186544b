/*
 * Closes the loan application with a fixed thank-you message and one button home. It sends nothing
 * and reads no route data.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { Button } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export function LoanSuccessScreen({ navigation }: ScreenProps<'LoanSuccessScreen'>) {
  // Home resets the stack instead of pushing: MainScreen becomes the only route, so the back
  // button cannot return to this message or to the loan steps before it.
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Thank You</Text>
      <Text style={styles.sub}>For Instant Loan Application.</Text>
      <Text style={styles.note}>
        We Have Received Your Basic Information Our Representative Will Get Back You Soon.
      </Text>
      <Button
        title="Home"
        onPress={() => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] })}
        BtnStyle={styles.home}
      />
    </View>
  );
}

/**
 * With flex 1 and centred content, the message and button sit together in the middle of the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: '#FFFAF1' },
  title: { fontSize: 18, fontFamily: Fonts.bold, color: Colors.primaryDark, textAlign: 'center' },
  sub: { fontSize: 16, fontFamily: Fonts.medium, color: Colors.primaryDark, textAlign: 'center', marginTop: 8 },
  note: { fontSize: 12, fontFamily: Fonts.medium, color: Colors.primaryDark, textAlign: 'center', marginTop: 8 },
  home: { marginTop: 30 },
});
