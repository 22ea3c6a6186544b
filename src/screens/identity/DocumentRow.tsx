/*
 * Draws one line for a document that is present, or nothing without one; it keeps no state and
 * depends solely on `name`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';

export type DocumentRowProps = { name: string | null };

/** A green check and the document's name; nothing while the slot holds no document. */
export function DocumentRow({ name }: DocumentRowProps) {
  // Only null means an empty slot: an empty name would still draw the check, with a blank label.
  if (name === null) return null;
  return (
    <View style={styles.row}>
      <Image source={Images.ic_right_green} resizeMode="contain" style={styles.check} accessibilityIgnoresInvertColors />
      <Text style={styles.imageName}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  check: { width: 14, height: 14 },
  imageName: { marginStart: 3, fontSize: 14, fontFamily: Fonts.regular, color: Colors.light_text },
});
