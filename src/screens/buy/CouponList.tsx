/*
 * Draws a coupon card with a placeholder picture and the coupon's code, and handles no presses
 * itself.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../theme/Images';
import { ApplyCouponStyles } from './ApplyCouponStyles';

/**
 * The code is the one field the card reads, and it fills both text lines.
 */
export type CouponListProps = { item: { promocode: string } };

/** One card of the full-screen coupon list; its "APPLY" is a label only. */
export function CouponList({ item }: CouponListProps) {
  return (
    <View style={[ApplyCouponStyles.card, styles.card]}>
      <Image source={Images.img_placeholder} style={styles.image} />
      <View style={ApplyCouponStyles.cardTexts}>
        <View style={ApplyCouponStyles.cardLine}>
          <Text style={ApplyCouponStyles.cardCode}>{item.promocode}</Text>
          <Text style={ApplyCouponStyles.cardApply}>APPLY</Text>
        </View>
        <Text style={ApplyCouponStyles.cardSmall}>{item.promocode}</Text>
      </View>
    </View>
  );
}

/**
 * Placed after the shared card style in the array, so this padding wins over one set there.
 */
const styles = StyleSheet.create({
  card: { padding: 15 },
  image: { width: 70, height: 70, borderRadius: 10 },
});
