import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

/** Summary rows of both carts and the offer cart: label at the start, value at the end. */
export const CartStyles = StyleSheet.create({
  itemView: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    marginHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.yellow,
  },
  itemText: { fontSize: 14, fontFamily: Fonts.medium, color: Colors.light_text },
});

/** The layout both cart screens share. */
export const CartLayoutStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFAF1' },
  content: { paddingBottom: 30 },
  message: { textAlign: 'center', fontFamily: Fonts.bold, fontSize: 14, color: Colors.text, marginTop: 18, lineHeight: 22 },
  button: { marginHorizontal: 15, marginTop: 20 },
});
