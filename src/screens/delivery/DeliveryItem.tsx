/*
 * Draws one product as a card and keeps the quantity chosen on it. The stepper changes that
 * number, and both ways out, opening the product and adding it to the cart, hand it to the parent.
 * The card sends no request itself. Two stock checks on the same item set what can be pressed: one
 * with the chosen quantity for the cart button, one with 0 for the stepper.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../api/reply';
import { LinearGradiantCustom } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { outOfStock, priceText, type Product } from './catalogue';

/**
 * Both handlers are optional, and a tap with no handler calls nothing.
 */
export type DeliveryItemProps = {
  item: Product;
  /** Picture or title tapped, with the chosen quantity. */
  onPress?: (qty: number) => void;
  addToCart?: (qty: number) => void;
};

/** A catalogue card: picture, title, price, the quantity stepper and ADD TO CART. */
export function DeliveryItem({ item, onPress, addToCart }: DeliveryItemProps) {
  // Held by the card alone; the parent learns the number at a tap.
  const [qty, setQty] = useState(1);
  const title = textOf(item.product_title);
  // An empty address draws no picture, and the title then stands alone in the pressable area.
  const image = textOf(item.product_main_image);
  // Nothing in stock: the stepper is off too.
  const none = outOfStock(item.qty, 0);
  // Worked out again on each render, so the button's label and state follow every step. As the
  // stepper does not depend on this value, a quantity that is too high can be stepped down again.
  const soldOut = outOfStock(item.qty, qty);
  return (
    <View style={styles.half}>
      <LinearGradiantCustom style={styles.card}>
        <View style={styles.inner} testID="product-card">
          <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={() => onPress?.(qty)} style={styles.centre}>
            {image !== '' && <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />}
            <Text style={styles.title}>{title}</Text>
          </Pressable>
          <Text style={styles.price}>{priceText(item.total)}</Text>
          <View style={styles.stepper}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`One less ${title}`}
              accessibilityState={{ disabled: none }}
              disabled={none}
              onPress={() => setQty((q) => (q > 1 ? q - 1 : q))}
              style={styles.step}
            >
              <AntDesign name="minus" size={14} color={Colors.text} />
            </Pressable>
            <Text style={styles.count} testID="product-qty">
              {qty}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`One more ${title}`}
              accessibilityState={{ disabled: none }}
              disabled={none}
              onPress={() => setQty((q) => q + 1)}
              style={styles.step}
            >
              <AntDesign name="plus" size={14} color={Colors.text} />
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${soldOut ? 'OUT OF STOCK' : 'ADD TO CART'}, ${title}`}
            accessibilityState={{ disabled: soldOut }}
            disabled={soldOut}
            onPress={() => {
              // The number is taken first, then the card goes back to 1: with 3 showing, the
              // parent receives 3 and the card shows 1. The reset does not wait for the request,
              // so it stands even if the add fails. Opening the product leaves the number as it
              // is.
              const chosen = qty;
              setQty(1);
              addToCart?.(chosen);
            }}
            style={[styles.button, soldOut ? styles.soldOut : styles.available]}
          >
            <Text style={[styles.buttonText, { color: soldOut ? Colors.light_text : Colors.primaryDark }]}>
              {soldOut ? 'OUT OF STOCK' : 'ADD TO CART'}
            </Text>
          </Pressable>
        </View>
      </LinearGradiantCustom>
    </View>
  );
}

/**
 * Half the width per card fits the two columns of the catalogue grid, and the padding makes the
 * gaps between them.
 */
const styles = StyleSheet.create({
  half: { width: '50%', padding: 4 },
  card: { marginVertical: 4 },
  inner: { padding: 8, alignItems: 'center' },
  centre: { alignItems: 'center', width: '100%' },
  picture: { width: '80%', height: 125 },
  title: { marginTop: 6, textAlign: 'center', fontFamily: Fonts.medium, fontSize: 12, color: Colors.text },
  price: { marginTop: 4, fontFamily: Fonts.bold, fontSize: 18, color: Colors.primaryDark },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    borderWidth: 1,
    borderColor: Colors.yellow,
    borderRadius: 15,
  },
  step: { paddingHorizontal: 10, paddingVertical: 5 },
  count: { minWidth: 24, textAlign: 'center', fontFamily: Fonts.medium, fontSize: 14, color: Colors.text },
  button: { marginTop: 8, width: '100%', paddingVertical: 7, borderRadius: 15, alignItems: 'center' },
  available: { borderWidth: 1, borderColor: Colors.primaryDark },
  soldOut: { borderWidth: 0 },
  buttonText: { fontFamily: Fonts.bold, fontSize: 12 },
});
