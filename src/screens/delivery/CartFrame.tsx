/*
 * Lays out a cart from the state and handlers that `useCart` returns, and keeps no state of its
 * own. Each screen supplies its own controls as `children`, which are drawn only when the cart has
 * lines.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { AlertModel, Loader, NoData, ScreenHeader } from '../../components';
import { ApplyCoupon } from '../buy/ApplyCoupon';
import { CartList } from './CartList';
import { CartLayoutStyles as styles } from './CartStyles';
import { CartSummary } from './CartSummary';
import type { useCart } from './useCart';

export type CartFrameProps = { cart: ReturnType<typeof useCart>; onBack: () => void; children?: ReactNode };

/** What both carts draw: header, lines, summary, the empty state and the overlays; `children` follow the summary. */
export function CartFrame({ cart: c, onBack, children }: CartFrameProps) {
  // With no lines, NoData waits until loading ends, so an unread cart is not shown as empty.
  // During a reload the existing lines stay under the loader. An undefined alert means none.
  return (
    <View style={styles.root}>
      <ScreenHeader Title="CART" backPress={onBack} />
      {c.lines.length > 0 ? (
        <ScrollView contentContainerStyle={styles.content}>
          {c.lines.map((line, index) => (
            <CartList key={`${String(line.id)}-${index}`} item={line} DeleteItem={c.DeleteItem} />
          ))}
          <CartSummary cart={c.cart} />
          {children}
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
