/*
 * Draws a menu entry as a pressable card with a round icon holder and the entry's name. It does
 * not decide where the entry leads: the press goes to the itemPress callback its parent supplies.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import type { MoreEntry } from './moreMenu';

/**
 * Without itemPress the row still draws and still announces itself as a button, but a press does
 * nothing.
 */
export type MoreListProps = { item: MoreEntry; itemPress?: () => void };

/** One row of the More tab. */
export function MoreList({ item, itemPress }: MoreListProps) {
  // The arrow wrapper keeps the press event from reaching itemPress, which takes no arguments.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={item.name} onPress={() => itemPress?.()} style={styles.row}>
      <View style={styles.holder}>
        <Image source={Images[item.icon]} style={styles.icon} resizeMode="contain" />
      </View>
      <Text style={styles.name}>{item.name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 5,
    padding: 10,
    borderRadius: 12,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  holder: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fdf3dc',
  },
  icon: { width: 18, height: 18 },
  name: { marginStart: 12, fontFamily: Fonts.medium, fontSize: 14, color: Colors.text },
});
