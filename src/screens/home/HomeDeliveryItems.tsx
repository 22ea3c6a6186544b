/*
 * Turns one loosely typed product record into a card with picture, title, price and a "Buy Now"
 * pill. The record is checked and its fields are read as text before anything is drawn, so the
 * parent can pass on service data as it came.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord, textOf } from '../../api/reply';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { indianNumber } from '../../app/figures';

export type HomeDeliveryItemsProps = {
  /** A product record of the service. */
  item: unknown;
  /**
   * Optional: without it the card still draws and a tap does nothing.
   */
  onPress?: () => void;
};

/**
 * The picture is sized from this as well: 170 * 0.8 = 136.
 */
const CARD_WIDTH = 170;
/**
 * The const assertion keeps a fixed pair instead of a string array of unknown length.
 */
const CARD_COLOURS = ['#ffffff', '#fdf8e4'] as const;

/** A product card of the home's product strip; the whole card is one tap target. */
export function HomeDeliveryItems({ item, onPress }: HomeDeliveryItemsProps) {
  // Anything that is not a record becomes an empty one, so the field reads below cannot throw on
  // null or a bare string.
  const product = isRecord(item) ? item : {};
  const title = textOf(product.product_title);
  // Used as the complete image address, with no base put in front, unlike the logos in HomeLogos.
  const image = textOf(product.product_main_image);
  // Built once so that the price shown and the one in the accessibility label stay the same.
  const price = `₹ ${indianNumber(product.total)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${price}, Buy Now`}
      onPress={() => onPress?.()}
      style={styles.card}
    >
      <LinearGradient colors={CARD_COLOURS} style={styles.gradient}>
        {image !== '' && <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />}
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.price}>{price}</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>Buy Now</Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Hidden overflow on the card clips the square gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginEnd: 10, borderRadius: 12, borderWidth: 1, borderColor: '#E7BA48', overflow: 'hidden' },
  gradient: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  picture: { width: CARD_WIDTH * 0.8, height: 100 },
  title: { marginTop: 6, textAlign: 'center', fontFamily: Fonts.medium, fontSize: 12, color: Colors.text },
  price: { marginTop: 4, textAlign: 'center', fontFamily: Fonts.bold, fontSize: 13, color: Colors.primaryDark },
  pill: { marginTop: 8, paddingHorizontal: 16, paddingVertical: 5, borderRadius: 14, backgroundColor: Colors.primaryDark },
  pillText: { color: Colors.white, fontFamily: Fonts.medium, fontSize: 11 },
});
