/*
 * Fills the free space of a list or screen with a ringed cross and a message under it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { FontAwesome } from './iconSets';

/**
 * An omitted title and an empty one act alike: both show NO_RECORD_TEXT.
 */
export type NoDataProps = { title?: string; viewStyle?: StyleProp<ViewStyle> };

// The leading blank is part of the text the lists have always shown.
export const NO_RECORD_TEXT = ' No Record Found !';

/**
 * The comparison is with the exact empty string, so a title of blanks counts as a message and is
 * shown as given.
 */
export function NoData({ title = '', viewStyle }: NoDataProps) {
  return (
    <View style={[styles.frame, viewStyle]}>
      <View style={styles.ring}>
        <FontAwesome name="close" size={80} color={Colors.primaryDark} />
      </View>
      <Text style={styles.text}>{title === '' ? NO_RECORD_TEXT : title}</Text>
    </View>
  );
}

/**
 * The ring's radius of 50 is half its width and height of 100, which makes it a circle; change the
 * three together.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  ring: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 3,
    borderColor: Colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 10, textAlign: 'center', color: Colors.primaryDark, fontFamily: Fonts.medium, fontSize: 14 },
});
