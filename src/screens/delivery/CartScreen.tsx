import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { AlertModel, Button, Loader, NoData, ScreenHeader } from '../../components';
import { ApplyCoupon } from '../buy/ApplyCoupon';
import { hasShortfall } from './cartFigures';
import { CartList } from './CartList';
import { CartLayoutStyles as styles } from './CartStyles';
import { CartSummary } from './CartSummary';
import { CouponControl } from './CouponControl';
import { useCart } from './useCart';

/** The delivery cart as the service holds it; every figure is the service's. */
export function CartScreen({ navigation }: ScreenProps<'CartScreen'>) {
  const c = useCart(undefined);
  const { getCartList } = c;
  // One screen per press of the main button, until this screen is shown again.
  const leaving = useRef(false);

  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
      getCartList();
    }, [getCartList]),
  );

  const shortfall = hasShortfall(c.cart);
  const onward = () => {
    if (leaving.current) return;
    leaving.current = true;
    const params = { data: c.cart, products: c.lines };
    if (shortfall) navigation.navigate('CartWithBuyScreen', params);
    else navigation.navigate('Billing Address', params);
  };

  return (
    <View style={styles.root}>
      <ScreenHeader Title="CART" backPress={() => navigation.goBack()} />
      {c.lines.length > 0 ? (
        <ScrollView contentContainerStyle={styles.content}>
          {c.lines.map((line, index) => (
            <CartList key={`${String(line.id)}-${index}`} item={line} DeleteItem={c.DeleteItem} />
          ))}
          <CartSummary cart={c.cart} />
          {shortfall ? (
            <Text style={styles.message}>{"You don't have enough balance.\nStill you want to continue?"}</Text>
          ) : (
            <CouponControl cart={c.cart} onUse={c.openSheet} onRevoke={c.RevokePromoCode} />
          )}
          <Button title={shortfall ? 'CONTINUE' : 'CHECK OUT'} onPress={onward} BtnStyle={styles.button} />
        </ScrollView>
      ) : (
        !c.loading && <NoData />
      )}
      {c.sheetOpen && <ApplyCoupon type={1} closePress={c.closeSheet} applyPress={c.ApplyPromoCode} />}
      {c.loading && <Loader />}
      {c.alert !== undefined && <AlertModel alert={c.alert} okPress={c.clearAlert} />}
    </View>
  );
}
