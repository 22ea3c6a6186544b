/*
 * Draws a cart record as a white box of label and value rows. The rows come from summaryRows in
 * the order it gives them, and the total row is built apart from grand_total. No state is held, so
 * the box follows the cart passed in on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { rupees, summaryRows } from './cartFigures';
import { CartStyles } from './CartStyles';

/** The summary box of both carts. */
export function CartSummary({ cart }: { cart: Record<string, unknown> }) {
  // The label serves as the React key, so two rows of one cart must not share a label.
  return (
    <View style={styles.box}>
      {summaryRows(cart).map((row) => (
        <View key={row.label} style={CartStyles.itemView}>
          <Text style={CartStyles.itemText}>{row.label}</Text>
          <Text style={CartStyles.itemText}>{row.value}</Text>
        </View>
      ))}
      <View style={[CartStyles.itemView, styles.last]}>
        <View>
          <Text style={[CartStyles.itemText, styles.bold]}>Total Amount Payable</Text>
          <Text style={styles.small}>(Shipping & Making Charges Incl. of all taxes)</Text>
        </View>
        <Text style={[CartStyles.itemText, styles.bold]}>{rupees(cart.grand_total)}</Text>
      </View>
    </View>
  );
}

/**
 * These go after the shared CartStyles in each style array, because the later entry wins: last
 * takes away the rule under the total row.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderRadius: 10, marginHorizontal: 15, marginTop: 15, paddingVertical: 5 },
  last: { borderBottomWidth: 0 },
  bold: { fontFamily: Fonts.bold, color: Colors.text },
  small: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.light_text, marginTop: 2 },
});
