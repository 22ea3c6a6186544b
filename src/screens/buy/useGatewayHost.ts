import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { createGateway, type GatewayRecord, type GatewayVariant, type JuspayKind } from './gateway';

/**
 * What every screen that takes a payment holds: its loader and alert, the Juspay payment in
 * progress, and its own instance of the gateway procedure. `onJuspayEvent` sees the payment
 * kept last; hand it to `setUpJuspay` in the screen's own effect.
 */
export function useGatewayHost(variant: GatewayVariant) {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  const [alert, setAlert] = useState('');
  const [juspay, setJuspay] = useState<{ record: GatewayRecord | null; kind: JuspayKind }>({ record: null, kind: '' });

  const gateway = useMemo(
    () =>
      createGateway(
        { navigation, setLoading, showAlert: setAlert, keepJuspay: (record, kind) => setJuspay({ record, kind }) },
        variant,
      ),
    [navigation, variant],
  );
  const onJuspayEvent = useCallback(
    (text: string) => gateway.handleJuspayEvent(text, juspay.record, juspay.kind),
    [gateway, juspay],
  );

  return { gateway, loading, setLoading, alert, setAlert, onJuspayEvent };
}
