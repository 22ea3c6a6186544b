import { useEffect, useState } from 'react';

import { POST } from '../../api/client';
import { type CouponCall, promoCodesOf } from './coupons';

export type PromoCodes = { loading: boolean; list: { promocode: string }[] | null };

/**
 * Reads a promo-code list for a coupon host. `callOf` is read when the list loads, which is on
 * mounting and again whenever `reloadKey` changes; a reply after unmounting is dropped.
 */
export function usePromoCodes(callOf: () => CouponCall, reloadKey: unknown): PromoCodes {
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<{ promocode: string }[] | null>(null);

  useEffect(() => {
    let alive = true;
    const call = callOf();
    POST(call.path, call.record).then(
      (reply) => {
        if (!alive) return;
        setList(promoCodesOf(reply));
        setLoading(false);
      },
      () => {
        if (alive) setLoading(false);
      },
    );
    return () => {
      alive = false;
    };
    // The caller says when to read again; a fresh `callOf` each render is not a reason.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reloadKey]);

  return { loading, list };
}
