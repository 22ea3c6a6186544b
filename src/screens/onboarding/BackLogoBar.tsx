/*
 * Draws the header row that onboarding screens put above their content. It holds no state and does
 * no navigation itself; a press on the arrow only calls the onBack it was given.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';

export type BackLogoBarProps = { onBack: () => void };

/** The 70-high bar of the code and number screens: back arrow and logo. */
export function BackLogoBar({ onBack }: BackLogoBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={onBack} style={styles.back}>
        <AntDesign name="left" size={22} color={Colors.primaryDark} />
      </Pressable>
      <Image source={Images.ormanta_new_logo} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

/**
 * With 10 padding on both sides, the 36-wide arrow box and the logo's 46 end margin, a 360-wide
 * bar leaves the logo 258.
 */
const styles = StyleSheet.create({
  bar: { height: 70, width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  back: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  logo: { flex: 1, height: 50, marginEnd: 46 },
});
