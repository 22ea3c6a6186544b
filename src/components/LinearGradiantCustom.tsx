/*
 * Wraps its children in a bordered, rounded card filled with a two-colour gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type LinearGradiantCustomProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  linearStyle?: StyleProp<ViewStyle>;
};

/**
 * The const assertion keeps this a two-entry tuple instead of a plain string array of unknown
 * length.
 */
const CARD_COLOURS = ['#fefefe', '#fdf8e4'] as const;

export function LinearGradiantCustom({ children, style, linearStyle }: LinearGradiantCustomProps) {
  return (
    <View style={[styles.frame, style]}>
      <LinearGradient colors={CARD_COLOURS} style={[styles.gradient, linearStyle]}>
        {children}
      </LinearGradient>
    </View>
  );
}

/**
 * The gradient's radius is the frame's 15 less its border of 1, so the fill follows the inner edge
 * of the border. A caller who changes one radius should change the other.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 15, borderWidth: 1, borderColor: '#f7ead0', marginVertical: 8 },
  gradient: { borderRadius: 14 },
});
