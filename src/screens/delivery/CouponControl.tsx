/*
 * Offers one button whose title and action both hang on whether the cart has a discount. It keeps
 * no state: the parent's handlers do the work, and a changed cart turns the button round.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { hasDiscount } from './cartFigures';

export type CouponControlProps = { cart: Record<string, unknown>; onUse: () => void; onRevoke: () => void };

/** The dashed pill that uses a code or revokes the one in force. */
export function CouponControl({ cart, onUse, onRevoke }: CouponControlProps) {
  // Title and handler are chosen from this one value, so the label cannot name one action while
  // the tap runs the other.
  const revoke = hasDiscount(cart);
  const title = revoke ? 'Revoke Coupon Code' : 'Use Coupon Code';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={revoke ? onRevoke : onUse} style={styles.pill}>
      <Text style={styles.pillText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    marginTop: 18,
    paddingVertical: 10,
    paddingHorizontal: 28,
    borderRadius: 25,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.primaryDark,
  },
  pillText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.primaryDark },
});
