// The home tab's one-tap gold purchase for a fixed sum: calculation, order, then the gateway
// procedure, with every result pushed over the main screen.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { POST } from '../../api/client';
import { alertOf, dataOf, isRecord } from '../../api/reply';
import { figureText } from '../buy/numbers';
import { GATEWAY_CALLERS, orderDeviceFields, setUpJuspay } from '../buy/gateway';
import { ADDRESS_REQUIRED } from '../buy/orderSummary';
import { useGatewayHost, type SharedLoader } from '../buy/useGatewayHost';

export type QuickBuyAmount = 100 | 200 | 500 | 1000;

export interface QuickBuy {
  /** A message for `AlertModel`, or the empty text. */
  alert: string;
  clearAlert(): void;
  buy(amount: QuickBuyAmount): void;
  /** A quick buy is under way: chip presses do nothing until it has reached its gateway or ended. */
  busy: boolean;
}

/**
 * `overlay` is the home tab's own loading flag: the quick buy raises and lowers the same overlay
 * that the tab's Juspay loader listener and its focus loads clear.
 */
export function useQuickBuy(overlay: SharedLoader): QuickBuy {
  const navigation = useNavigation();
  const { gateway, setLoading, alert, setAlert, onJuspayEvent } = useGatewayHost(GATEWAY_CALLERS.HomeQuickBuy, overlay);
  const [busy, setBusy] = useState(false);
  // The guard itself is a ref: two taps in one frame both see the same state.
  const running = useRef(false);

  // The tab itself initialises PhonePe on each focus. Juspay is set up on each focus and again
  // whenever the kept payment changes, so its handler sees the newest one.
  useFocusEffect(
    useCallback(() => setUpJuspay(onJuspayEvent), [onJuspayEvent]),
  );

  const run = useCallback(
    async (amount: QuickBuyAmount) => {
      setLoading(true);
      let calculation: unknown;
      try {
        calculation = dataOf(await POST('buy/gold/calculation', { amount }));
      } catch {
        setLoading(false);
        return;
      }
      setLoading(false);
      const price = isRecord(calculation) ? calculation : {};
      const buyData = { amount: figureText(price.inc_gst_amount), weight: figureText(price.weight) };
      let order: unknown;
      try {
        order = dataOf(await POST('buy/gold/order', { ...buyData, ...orderDeviceFields() }));
      } catch (reason) {
        setLoading(false);
        const text = alertOf(reason);
        if (text === ADDRESS_REQUIRED) navigation.navigate('My Address', { selectTab: 'Gold', BuyData: buyData });
        else setAlert(text ?? '');
        return;
      }
      setLoading(true);
      const flags = await gateway.readGatewayFlags();
      if (flags === null) return;
      await gateway.getGoldHash(order, flags);
    },
    [gateway, navigation, setAlert, setLoading],
  );

  const buy = useCallback(
    (amount: QuickBuyAmount) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      run(amount)
        .catch(() => setLoading(false))
        .finally(() => {
          running.current = false;
          setBusy(false);
        });
    },
    [run, setLoading],
  );

  const clearAlert = useCallback(() => setAlert(''), [setAlert]);

  return { alert, clearAlert, buy, busy };
}
