/*
 * Lays out the loan offer as a row with texts and a button on one side and a picture on the other.
 * Both moving parts are HomePulse wrappers, and a tap on the button goes straight to onLoan.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { HomePulse } from './HomePulse';

export type HomeLoanBandProps = { onLoan: () => void };

/** "Get Instant Loan": an animated button to the loan calculator and an illustration. */
export function HomeLoanBand({ onLoan }: HomeLoanBandProps) {
  // The pulse sits inside the Pressable and changes only a transform, so the layout does not shift
  // as it runs. Between scales 0.92 and 1.04 the 130 wide button is drawn from about 120 to 135
  // wide.
  return (
    <View style={styles.band}>
      <View style={styles.texts}>
        <Text style={styles.title}>Get Instant Loan</Text>
        <Text style={styles.body}>{'Get Instant Loan Against\nYour Gold & Silver Wallet'}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Get Instant Loan" onPress={onLoan}>
          <HomePulse kind="scale" style={styles.button}>
            <Text style={styles.buttonText}>Apply Now</Text>
          </HomePulse>
        </Pressable>
      </View>
      <HomePulse kind="bob">
        <Image source={Images.img_loan} style={styles.illustration} resizeMode="contain" />
      </HomePulse>
    </View>
  );
}

/**
 * The picture has a fixed width and the texts take what is left: in a 390 wide window, 390 - 30 -
 * 170 = 190, enough for the button at its largest.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 15 },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.primaryDark },
  body: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.light_text, marginVertical: 8 },
  button: {
    width: 130,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryDark,
  },
  buttonText: { color: Colors.white, fontFamily: Fonts.bold, fontSize: 13 },
  illustration: { width: 170, height: 170 },
});
