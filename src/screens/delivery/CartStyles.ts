import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { CartSummaryStyles } from './CartSummaryStyles';

/** Summary rows of both carts and the offer cart: one sheet under the two names they go by. */
export const CartStyles = CartSummaryStyles;

/** The layout both cart screens share. */
export const CartLayoutStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFAF1' },
  content: { paddingBottom: 30 },
  message: { textAlign: 'center', fontFamily: Fonts.bold, fontSize: 14, color: Colors.text, marginTop: 18, lineHeight: 22 },
  button: { marginHorizontal: 15, marginTop: 20 },
});
