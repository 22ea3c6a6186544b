/*
 * Draws the cart of an offer from the reply handed over in the route parameters. offerCart turns
 * that reply into display values, and the screen lays them out as a product card with its charges,
 * a summary card and a checkout button. The same total appears in both cards and on the button, so
 * the three cannot disagree. Checking out passes the untouched reply on, not the display values.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { Button, ScreenHeader } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { CartSummaryStyles } from '../delivery/CartSummaryStyles';
import { offerCart, type PriceRow } from './offerCart';

/**
 * Draws one charge from a prepared PriceRow, which already decides what is shown: a null discount
 * or list price leaves its text out. With a list price of ₹200, struck set, free set and the value
 * FREE, the line reads a crossed-out ₹200 followed by FREE in the bold free style. The list price
 * gets the row's testID plus '-list', so offer-making yields offer-making-list.
 */
function PriceLine({ label, row, testID }: { label: string; row: PriceRow; testID: string }) {
  // The discount is nested inside the label's Text so that it flows on the same line, and its
  // leading space separates the two.
  return (
    <View style={styles.priceRow} testID={testID}>
      <Text style={styles.priceLabel}>
        {label}
        {row.discount !== null && <Text style={styles.discount}>{` ${row.discount}`}</Text>}
      </Text>
      <View style={styles.priceRight}>
        {row.listPrice !== null && (
          <Text style={[styles.listPrice, row.struck && styles.struck]} testID={`${testID}-list`}>
            {row.listPrice}
          </Text>
        )}
        <Text style={row.free ? styles.free : styles.price}>{row.value}</Text>
      </View>
    </View>
  );
}

/** The cart of a partner offer, drawn from the offer check's reply alone. */
export function OfferCartScreen({ navigation, route }: ScreenProps<'OfferCartScreen'>) {
  // The screen may be opened without parameters; reply is then undefined, and offerCart has to
  // accept that.
  const reply = route.params?.data;
  // Derived on each render and not kept in state, so the cart cannot drift from the reply.
  const cart = offerCart(reply);
  // An empty image address draws no picture, and the title, which has flex 1, takes up the room.
  // The checkout button sends the reply as both data and products, and the type 'offerCart' tells
  // the Billing Address screen where the order came from. Sending the raw reply keeps fields that
  // the display cart leaves out.
  return (
    <View style={styles.screen}>
      <ScreenHeader Title="CART" backPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <View style={styles.product}>
            {cart.image !== '' && <Image source={{ uri: cart.image }} style={styles.image} resizeMode="contain" />}
            <Text style={styles.title}>{cart.title}</Text>
            <View style={styles.qty}>
              <Text style={styles.qtyLabel}>Qty</Text>
              <Text style={styles.qtyValue}>{cart.qty}</Text>
            </View>
          </View>
          <PriceLine label="Making Charges" row={cart.making} testID="offer-making" />
          <PriceLine label="Shipping Charges" row={cart.shipping} testID="offer-shipping" />
          <View style={styles.line} />
          <View style={styles.priceRow}>
            <Text style={styles.payable}>Amount Payable</Text>
            <Text style={styles.payable}>{`₹${cart.total}`}</Text>
          </View>
        </View>

        <View style={styles.card}>
          <View style={CartSummaryStyles.itemView}>
            <Text style={CartSummaryStyles.itemText}>No. of Product</Text>
            <Text style={CartSummaryStyles.itemText}>{cart.qty}</Text>
          </View>
          <View style={CartSummaryStyles.itemView}>
            <Text style={CartSummaryStyles.itemText}>Total Weight</Text>
            <Text style={CartSummaryStyles.itemText}>{`${cart.weight} gm`}</Text>
          </View>
          <View style={[CartSummaryStyles.itemView, styles.lastRow]}>
            <View>
              <Text style={[CartSummaryStyles.itemText, styles.bold]}>Total Amount Payable</Text>
              <Text style={styles.incl}>(Shipping & Making Charges Incl. of all taxes)</Text>
            </View>
            <Text style={[CartSummaryStyles.itemText, styles.bold]}>{`₹${cart.total}`}</Text>
          </View>
        </View>

        <Button
          title="CHECK OUT"
          secondTitle={`₹ ${cart.total}`}
          onPress={() => navigation.navigate('Billing Address', { data: reply, products: reply, type: 'offerCart' })}
          BtnStyle={styles.button}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Several entries are overrides and depend on their place in a style array: struck only adds the
 * line through a list price, bold only changes the font, and lastRow removes the bottom border
 * from the summary's last row. Put before the shared style, they could lose to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 15 },
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#f7ead0',
    borderRadius: 15,
    paddingVertical: 10,
    marginBottom: 15,
  },
  product: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 10 },
  image: { width: 60, height: 60 },
  title: { flex: 1, fontFamily: Fonts.bold, fontSize: 14, color: Colors.text, marginHorizontal: 10 },
  qty: { alignItems: 'center' },
  qtyLabel: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.light_text },
  qtyValue: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.text },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  priceLabel: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.light_text },
  discount: { color: Colors.primaryDark },
  priceRight: { flexDirection: 'row', alignItems: 'center' },
  listPrice: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.light_text, marginEnd: 8 },
  struck: { textDecorationLine: 'line-through' },
  price: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.text },
  free: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.primaryDark },
  line: { height: 1, backgroundColor: Colors.primary, marginHorizontal: 15, marginVertical: 5 },
  payable: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.text },
  lastRow: { borderBottomWidth: 0 },
  bold: { fontFamily: Fonts.bold },
  incl: { fontFamily: Fonts.medium, fontSize: 10, color: Colors.light_text },
  button: { marginTop: 5 },
});
