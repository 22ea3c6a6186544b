import { useCallback, useRef, useState } from 'react';

import { GET, POST } from '../../api/client';
import { alertOf, dataOf, isRecord } from '../../api/reply';
import { cartLines, type CartLine } from './cartFigures';

export type CartState = {
  cart: Record<string, unknown>;
  lines: CartLine[];
  loading: boolean;
  alert: string | undefined;
  sheetOpen: boolean;
};

/**
 * The cart's record and the four calls both cart screens make on it. One loading flag for all
 * calls, as the screens share one overlay; each reply is applied as it arrives.
 */
export function useCart(initial: unknown) {
  const [cart, setCart] = useState<Record<string, unknown>>(isRecord(initial) ? initial : {});
  const [lines, setLines] = useState<CartLine[]>(() => cartLines(initial));
  const [loading, setLoading] = useState(false);
  const [alert, setAlert] = useState<string | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  // One delete per line at a time: a second tap on the same icon sends nothing.
  const deleting = useRef(new Set<unknown>());

  const take = useCallback((record: unknown) => {
    setCart(isRecord(record) ? record : {});
    setLines(cartLines(record));
  }, []);

  const getCartList = useCallback(() => {
    setLoading(true);
    GET('cart').then(
      (reply) => {
        setLoading(false);
        take(dataOf(reply));
      },
      () => setLoading(false),
    );
  }, [take]);

  const DeleteItem = useCallback(
    (id: unknown) => {
      if (deleting.current.has(id)) return;
      deleting.current.add(id);
      setLoading(true);
      POST('cart/delete', { product_id: typeof id === 'number' || typeof id === 'string' ? id : '' }).then(
        (reply) => {
          deleting.current.delete(id);
          const data = dataOf(reply);
          // A success without the new cart would leave an empty cart on screen for one that is not: read it again.
          if (isRecord(data)) {
            setLoading(false);
            take(data);
          } else getCartList();
        },
        () => {
          deleting.current.delete(id);
          setLoading(false);
        },
      );
    },
    [getCartList, take],
  );

  const ApplyPromoCode = useCallback(
    (code: string) => {
      setSheetOpen(false);
      setLoading(true);
      POST('checkout/apply/promocode', { promocode: code }).then(
        (reply) => {
          setAlert(alertOf(reply));
          getCartList();
        },
        (reason: unknown) => {
          setLoading(false);
          setAlert(alertOf(reason));
        },
      );
    },
    [getCartList],
  );

  const RevokePromoCode = useCallback(() => {
    setLoading(true);
    const code = cart.promocode_discount_code;
    POST('checkout/revoke/promocode', { promocode: typeof code === 'string' || typeof code === 'number' ? code : '' }).then(
      () => getCartList(),
      (reason: unknown) => {
        setLoading(false);
        setAlert(alertOf(reason));
      },
    );
  }, [cart, getCartList]);

  return {
    cart,
    lines,
    loading,
    alert,
    clearAlert: () => setAlert(undefined),
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    getCartList,
    DeleteItem,
    ApplyPromoCode,
    RevokePromoCode,
  };
}
