/*
 * Draws a pressable pill with one centred caption, or with two captions pushed to opposite ends
 * when a second title is given. Optional nodes stand before and after the captions, and the
 * caller's styles are applied after the built-in ones, so they win.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

export type ButtonProps = {
  onPress?: () => void;
  BtnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  title?: string;
  /**
   * Any text other than the empty one switches to the split layout.
   */
  secondTitle?: string;
  /** Only blocks the press; callers that want a dimmed look pass their own styles. */
  disabled?: boolean;
  /**
   * Drawn before the captions, while `endicon` follows them; neither adds to the accessibility
   * label.
   */
  image?: ReactNode;
  endicon?: ReactNode;
};

export function Button({
  onPress,
  BtnStyle,
  textStyle,
  title = '',
  secondTitle = '',
  disabled = false,
  image,
  endicon,
}: ButtonProps) {
  // Empty captions are dropped before joining, so no stray comma is read out: "Buy" and "Gold"
  // give "Buy, Gold", while "Buy" alone stays "Buy".
  const label = [title, secondTitle].filter((caption) => caption !== '').join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : () => onPress?.()}
      style={[styles.button, BtnStyle]}
    >
      {image}
      {secondTitle === '' ? (
        <Text style={[styles.caption, textStyle]}>{title}</Text>
      ) : (
        <View style={styles.split}>
          <Text style={[styles.caption, textStyle]}>{title}</Text>
          <Text style={[styles.caption, textStyle]}>{secondTitle}</Text>
        </View>
      )}
      {endicon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 45,
    paddingHorizontal: 15,
    borderRadius: 20,
    marginTop: 20,
    backgroundColor: Colors.primaryDark,
  },
  caption: { color: Colors.white, fontSize: 14, fontFamily: Fonts.bold_montserrat, textAlign: 'center' },
  split: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
