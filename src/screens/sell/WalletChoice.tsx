/*
 * Renders one radio option with a label and a second line of text. It keeps no selection of its
 * own: the caller passes the checked state and changes it in response to the press, so keeping two
 * options exclusive is up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export type WalletChoiceProps = {
  label: string;
  /** The grams line under the label. */
  line: string;
  /**
   * Drives the dot as well as the state told to accessibility services, so the two stay in step.
   */
  checked: boolean;
  onPress: () => void;
  titleSize: number;
};

/** One of the two metals to pay or convert from, with what the wallet holds of it. */
export function WalletChoice({ label, line, checked, onPress, titleSize }: WalletChoiceProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={styles.choice}
    >
      <View style={styles.radio}>{checked && <View style={styles.radioDot} />}</View>
      <View>
        <Text style={[styles.title, { fontSize: titleSize }]}>{label}</Text>
        <Text style={styles.line}>{line}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The ring is 18 wide with a border of 2, which leaves 14 inside; the centred dot of 8 has 3
 * around it.
 */
const styles = StyleSheet.create({
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 8 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
  },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.primaryDark },
  title: { fontFamily: Fonts.bold, color: Colors.text },
  line: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.light_text },
});
