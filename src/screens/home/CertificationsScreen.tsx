/*
 * Shows a looping animation and a button that asks the service for the user's balance certificate.
 * A tap sends one request, a loader covers the wait, and the outcome, success or failure, becomes
 * the text of a dialog. The request's state is held twice: a ref blocks repeated taps and a state
 * value draws the loader.
 */
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { GET } from '../../api/client';
import { alertOf } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { AlertModel, Button, Loader, ScreenHeader } from '../../components';
import { LottiePlayer } from '../../platform/lottie';
import CertificateAnimation from './animations/CertificateAnimation.json';

export function CertificationsScreen({ navigation }: ScreenProps<'CertificationsScreen'>) {
  const { width } = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  // Undefined means no dialog is drawn; pressing OK sets it back to that.
  const [alert, setAlert] = useState<string | undefined>(undefined);
  // A ref changes at once, while `busy` is seen only after the next render. Two quick taps before
  // that render would both pass a check on `busy`.
  const asking = useRef(false);

  function getCertificate() {
    if (asking.current) return;
    asking.current = true;
    setBusy(true);
    // The service mails the certificate; the screen only shows what it says.
    GET('get/balance/certificate')
      .then((reply) => setAlert(alertOf(reply)))
      .catch((reason: unknown) => setAlert(alertOf(reason)))
      .finally(() => {
        // Runs after success and failure alike. Without it, one failed request would leave the
        // button dead until the screen is opened again.
        asking.current = false;
        setBusy(false);
      });
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader Title="Your Balance Certificate" backPress={() => navigation.pop()} />
      <View style={[styles.animation, { width, height: width }]}>
        <LottiePlayer testID="certificate-animation" source={CertificateAnimation} autoPlay loop resizeMode="contain" style={{ width, height: width }} />
      </View>
      <Button title="GET NOW" onPress={getCertificate} BtnStyle={styles.button} />
      {busy && <Loader />}
      {alert !== undefined && <AlertModel alert={alert} okPress={() => setAlert(undefined)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFAF1' },
  animation: { alignItems: 'center', justifyContent: 'center' },
  button: { width: '65%', alignSelf: 'center' },
});
