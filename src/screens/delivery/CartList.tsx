/*
 * Draws one cart line from the figures in `item.details`, without adding any up. The two charge
 * rows share `ChargeLine`, which leaves the choice of what to show to `chargeRow` and only draws
 * the parts it returns. The delete press goes back to the caller with the line's id.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { figureText } from '../buy/numbers';
import { chargeRow, rupees, type CartLine } from './cartFigures';

/**
 * Without `DeleteItem` the bin is still drawn, but pressing it does nothing.
 */
export type CartListProps = { item: CartLine; DeleteItem?: (id: unknown) => void };

/**
 * The three figures are passed on unparsed, since their types are unknown here; `chargeRow` turns
 * them into texts and flags.
 */
function ChargeLine({ label, total, discounted, percent }: { label: string; total: unknown; discounted: unknown; percent: unknown }) {
  // Each part of the row is optional and drawn on its own: the note under the label, the gross
  // figure (struck through when `struck` is set), the discounted figure and the word Free.
  const row = chargeRow(total, discounted, percent);
  return (
    <View style={styles.chargeRow}>
      <View>
        <Text style={styles.label}>{label}</Text>
        {row.note !== undefined && <Text style={styles.note}>{row.note}</Text>}
      </View>
      <View style={styles.figures}>
        {row.gross && <Text style={[styles.figure, row.gross.struck && styles.struck]}>{row.gross.text}</Text>}
        {row.discounted !== undefined && <Text style={styles.figure}>{row.discounted}</Text>}
        {row.free && <Text style={styles.free}>Free</Text>}
      </View>
    </View>
  );
}

/** One cart line: picture, title, quantity, the making and shipping rows and the amount payable. */
export function CartList({ item, DeleteItem }: CartListProps) {
  // The figures come from `details`, but the id for deleting is the one on the line itself.
  const d = item.details;
  // A picture that is missing, empty or not text gives undefined, and a blank box of the same 60
  // by 60 size is drawn instead, so the title stays aligned with the other lines.
  const image = typeof d.product_image === 'string' && d.product_image !== '' ? { uri: d.product_image } : undefined;
  // Also used in the delete button's accessibility label, which tells the bins of several lines
  // apart.
  const title = figureText(d.product_title);
  // The amount payable is `product_total` as given, not the sum of the two rows above it.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        {image ? <Image source={image} resizeMode="contain" style={styles.image} /> : <View style={styles.image} />}
        <Text style={styles.title}>{title}</Text>
        <View style={styles.qty}>
          <Text style={styles.label}>Qty</Text>
          <Text style={styles.value}>{figureText(d.qty)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${title}`}
          hitSlop={8}
          onPress={() => DeleteItem?.(item.id)}
        >
          <AntDesign name="delete" size={20} color={Colors.primaryDark} />
        </Pressable>
      </View>
      <ChargeLine
        label="Making Charges"
        total={d.total_product_price}
        discounted={d.product_total_discounted_product_price}
        percent={d.product_making_discount_per}
      />
      <ChargeLine
        label="Shipping Charges"
        total={d.total_shipping_rate}
        discounted={d.product_total_discounted_shipping_price}
        percent={d.product_shipping_discount_per}
      />
      <View style={styles.divider} />
      <View style={styles.chargeRow}>
        <Text style={styles.bold}>Amount Payable</Text>
        <Text style={styles.bold}>{rupees(d.product_total)}</Text>
      </View>
    </View>
  );
}

/**
 * `title` takes the free width, which pushes the quantity and the bin to the end of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 12, marginHorizontal: 15, marginTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  image: { width: 60, height: 60 },
  title: { flex: 1, fontFamily: Fonts.bold, fontSize: 14, color: Colors.text },
  qty: { alignItems: 'center', marginEnd: 6 },
  chargeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  figures: { flexDirection: 'row', gap: 6 },
  label: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.light_text },
  value: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.text },
  note: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.primaryDark },
  figure: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.text },
  struck: { textDecorationLine: 'line-through', color: Colors.light_text },
  free: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.primaryDark },
  divider: { height: 1, backgroundColor: Colors.primary, marginTop: 10 },
  bold: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.text },
});
