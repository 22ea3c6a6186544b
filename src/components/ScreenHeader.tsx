/*
 * Lays out a screen's top row: a back button, an optional title and an optional element at the far
 * end. It does no navigation itself; the back press is handed to the screen.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

export type ScreenHeaderProps = {
  Title?: string;
  /**
   * When omitted, the back arrow is still drawn but pressing it does nothing.
   */
  backPress?: () => void;
  titleSty?: StyleProp<TextStyle>;
  /**
   * Undefined and null leave out the wrapper as well as the icon.
   */
  rightIcon?: ReactNode;
};

export function ScreenHeader({ Title = '', backPress, titleSty, rightIcon }: ScreenHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => backPress?.()} style={styles.back}>
        <AntDesign name="left" size={22} color={Colors.light_text} />
      </Pressable>
      {Title !== '' && (
        <Text testID="header-title" style={[styles.title, titleSty]}>
          {Title}
        </Text>
      )}
      {rightIcon !== undefined && rightIcon !== null && <View style={styles.end}>{rightIcon}</View>}
    </View>
  );
}

/**
 * The automatic start margin on the end slot takes up the free width, which keeps it at the far
 * edge with or without a title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  back: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.primaryDark, fontFamily: Fonts.medium, fontSize: 16 },
  end: { marginStart: 'auto' },
});
