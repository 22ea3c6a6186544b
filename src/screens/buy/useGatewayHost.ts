import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { createGateway, type GatewayRecord, type GatewayVariant, type JuspayKind } from './gateway';

/** A loader the screen already has, for a procedure that shares it (the home tab's overlay). */
export interface SharedLoader {
  loading: boolean;
  setLoading: (on: boolean) => void;
}

/**
 * What every screen that takes a payment holds: its loader and alert, the Juspay payment in
 * progress, and its own instance of the gateway procedure. `onJuspayEvent` sees the payment
 * kept last; hand it to `setUpJuspay` in the screen's own effect.
 */
export function useGatewayHost(variant: GatewayVariant, shared?: SharedLoader) {
  const navigation = useNavigation();
  const [ownLoading, setOwnLoading] = useState(false);
  const loading = shared ? shared.loading : ownLoading;
  const setLoading = shared ? shared.setLoading : setOwnLoading;
  const [alert, setAlert] = useState('');
  const [juspay, setJuspay] = useState<{ record: GatewayRecord | null; kind: JuspayKind }>({ record: null, kind: '' });

  const gateway = useMemo(
    () =>
      createGateway(
        { navigation, setLoading, showAlert: setAlert, keepJuspay: (record, kind) => setJuspay({ record, kind }) },
        variant,
      ),
    [navigation, variant, setLoading],
  );
  const onJuspayEvent = useCallback(
    (text: string) => gateway.handleJuspayEvent(text, juspay.record, juspay.kind),
    [gateway, juspay],
  );

  return { gateway, loading, setLoading, alert, setAlert, onJuspayEvent };
}
