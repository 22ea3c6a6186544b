/*
 * Draws the pill-shaped button that moves an introduction page on; where it leads is up to the
 * onPress it receives.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export type IntroNextButtonProps = { onPress: () => void };

/** The "NEXT" pill of the introduction pages. */
export function IntroNextButton({ onPress }: IntroNextButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="NEXT" onPress={onPress} style={styles.pill}>
      <Text style={styles.label}>NEXT</Text>
    </Pressable>
  );
}

/**
 * A radius of 20 is more than half the height of 35, so the ends come out fully round.
 */
const styles = StyleSheet.create({
  pill: {
    height: 35,
    borderRadius: 20,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: Colors.primaryDark,
  },
  label: { color: Colors.white, fontFamily: Fonts.medium, fontSize: 14 },
});
