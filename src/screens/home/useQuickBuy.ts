// The home tab's one-tap gold purchase for a fixed sum: calculation, order, then the gateway
// procedure, with every result pushed over the main screen.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { POST } from '../../api/client';
import { alertOf, dataOf, isRecord } from '../../api/reply';
import { figureText } from '../buy/numbers';
import {
  createGateway,
  GATEWAY_CALLERS,
  orderDeviceFields,
  setUpJuspay,
  type GatewayRecord,
  type JuspayKind,
} from '../buy/gateway';
import { ADDRESS_REQUIRED } from '../buy/orderSummary';

export type QuickBuyAmount = 100 | 200 | 500 | 1000;

export interface QuickBuy {
  /** The overlay of the quick buy is up. */
  loading: boolean;
  /** A message for `AlertModel`, or the empty text. */
  alert: string;
  clearAlert(): void;
  buy(amount: QuickBuyAmount): void;
  /** A quick buy is under way: chip presses do nothing until it has reached its gateway or ended. */
  busy: boolean;
}

export function useQuickBuy(): QuickBuy {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  const [alert, setAlert] = useState('');
  const [busy, setBusy] = useState(false);
  const [pending, setPending] = useState<{ record: GatewayRecord | null; kind: JuspayKind }>({ record: null, kind: '' });
  // The guard itself is a ref: two taps in one frame both see the same state.
  const running = useRef(false);

  const gateway = useMemo(
    () =>
      createGateway(
        {
          navigation,
          setLoading,
          showAlert: setAlert,
          keepJuspay: (record, kind) => setPending({ record, kind }),
        },
        GATEWAY_CALLERS.HomeQuickBuy,
      ),
    [navigation],
  );

  // PhonePe is set up once per focus; Juspay again whenever the kept payment changes, so its
  // handler sees the newest one.
  useFocusEffect(
    useCallback(() => {
      gateway.initPhonePeSDK();
    }, [gateway]),
  );
  useFocusEffect(
    useCallback(
      () => setUpJuspay((text) => gateway.handleJuspayEvent(text, pending.record, pending.kind)),
      [gateway, pending],
    ),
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
    [gateway, navigation],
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
    [run],
  );

  const clearAlert = useCallback(() => setAlert(''), []);

  return { loading, alert, clearAlert, buy, busy };
}
