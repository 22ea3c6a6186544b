/*
 * Shows a cart with a box for each metal shortfall, the coupon control and a checkout bar. The
 * route's data seeds useCart, and the object it returns supplies the cart to the frame, the boxes,
 * the coupon control and the bar alike. A tap on the bar passes that cart and its lines to the
 * billing address screen. A ref lets one tap through per visit, and gaining focus opens it again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { figureText } from '../buy/numbers';
import { shortfallBoxes } from './cartFigures';
import { CartFrame } from './CartFrame';
import { CartStyles } from './CartStyles';
import { CouponControl } from './CouponControl';
import { useCart } from './useCart';

/** The cart with the metal to be bought where the holdings fall short. It loads nothing on showing. */
export function CartWithBuyScreen({ navigation, route }: ScreenProps<'CartWithBuyScreen'>) {
  // The route params may be missing, in which case useCart is given undefined.
  const c = useCart(route.params?.data);

  // A ref changes at once, so a second tap that comes before the next render already sees it.
  const leaving = useRef(false);
  // Coming back from the address screen focuses this one again; without the reset CHECK OUT would
  // stay dead. The empty dependency list keeps the callback stable, as a new function on each
  // render would run the effect again and drop the guard while the move is under way.
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );

  // The cart as held here at the tap, so a change made on this screen goes on to checkout.
  const checkOut = () => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.navigate('Billing Address', { data: c.cart, products: c.lines });
  };

  // With no boxes from shortfallBoxes the coupon control and the bar are all that sits in the
  // frame. Box titles and row labels are React keys, so they must differ within their list.
  return (
    <CartFrame cart={c} onBack={() => navigation.goBack()}>
      {shortfallBoxes(c.cart).map((box) => (
        <View key={box.title} style={styles.box}>
          <View style={CartStyles.itemView}>
            <Text style={styles.metal}>{box.title}</Text>
            <Text style={styles.balance}>{'Your Balance\n' + box.balance}</Text>
          </View>
          {box.rows.map((row) => (
            <View key={row.label} style={CartStyles.itemView}>
              <Text style={CartStyles.itemText}>{row.label}</Text>
              <Text style={CartStyles.itemText}>{row.value}</Text>
            </View>
          ))}
          <View style={[CartStyles.itemView, styles.last]}>
            <Text style={[CartStyles.itemText, styles.bold]}>Total (Including Tax)</Text>
            <Text style={[CartStyles.itemText, styles.bold]}>{box.total}</Text>
          </View>
        </View>
      ))}
      <CouponControl cart={c.cart} onUse={c.openSheet} onRevoke={c.RevokePromoCode} />
      <Pressable accessibilityRole="button" accessibilityLabel="CHECK OUT" onPress={checkOut} style={styles.bar}>
        <Text style={styles.barText}>CHECK OUT</Text>
        <Text style={styles.barText}>{'₹ ' + figureText(c.cart.net_payabale)}</Text>
      </Pressable>
    </CartFrame>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderRadius: 10, marginHorizontal: 15, marginTop: 15, paddingVertical: 5 },
  metal: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.text },
  balance: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.light_text, textAlign: 'right' },
  last: { borderBottomWidth: 0 },
  bold: { fontFamily: Fonts.bold, color: Colors.text },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.primaryDark,
    borderRadius: 30,
    paddingVertical: 15,
    paddingHorizontal: 22,
    marginHorizontal: 15,
    marginTop: 20,
  },
  barText: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.white },
});
