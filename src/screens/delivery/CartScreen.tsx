/*
 * Reads the cart each time the screen gains focus and offers one way onward, chosen by
 * `hasShortfall`. A shortfall replaces the coupon control with a message and leads to
 * CartWithBuyScreen; otherwise the button leads to the billing address.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { Button } from '../../components';
import { hasShortfall } from './cartFigures';
import { CartFrame } from './CartFrame';
import { CartLayoutStyles as styles } from './CartStyles';
import { CouponControl } from './CouponControl';
import { useCart } from './useCart';

/** The delivery cart as the service holds it; every figure is the service's. */
export function CartScreen({ navigation }: ScreenProps<'CartScreen'>) {
  const c = useCart(undefined);
  const { getCartList } = c;
  // One screen per press of the main button, until this screen is shown again.
  const leaving = useRef(false);

  // `getCartList` must keep its identity between renders, because a new one makes this effect run,
  // and read the cart, again while focused.
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
      getCartList();
    }, [getCartList]),
  );

  const shortfall = hasShortfall(c.cart);
  const onward = () => {
    if (leaving.current) return;
    // Set before navigating, so a quick second press cannot open a second screen.
    leaving.current = true;
    const params = { data: c.cart, products: c.lines };
    if (shortfall) navigation.navigate('CartWithBuyScreen', params);
    else navigation.navigate('Billing Address', params);
  };

  return (
    <CartFrame cart={c} onBack={() => navigation.goBack()}>
      {shortfall ? (
        <Text style={styles.message}>{"You don't have enough balance.\nStill you want to continue?"}</Text>
      ) : (
        <CouponControl cart={c.cart} onUse={c.openSheet} onRevoke={c.RevokePromoCode} />
      )}
      <Button title={shortfall ? 'CONTINUE' : 'CHECK OUT'} onPress={onward} BtnStyle={styles.button} />
    </CartFrame>
  );
}
