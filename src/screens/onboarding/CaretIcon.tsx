/*
 * Draws a small right-pointing caret, white unless the caller passes another color, with side
 * margins that keep it off the title beside it.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';

export type CaretIconProps = { color?: string };

/** The right-pointing caret after a button's title. */
export function CaretIcon({ color = Colors.white }: CaretIconProps) {
  return <AntDesign name="caret-right" size={17} color={color} style={styles.icon} />;
}

const styles = StyleSheet.create({ icon: { marginHorizontal: 10 } });
