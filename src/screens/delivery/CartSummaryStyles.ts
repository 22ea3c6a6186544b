import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

/** A cart summary row: label and value at both ends over a thin yellow rule. */
export const CartSummaryStyles = StyleSheet.create({
  itemView: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.yellow,
  },
  itemText: { color: Colors.light_text, fontFamily: Fonts.medium, fontSize: 14 },
});
