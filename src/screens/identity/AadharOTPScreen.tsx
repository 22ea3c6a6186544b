/*
 * Checks the one-time code for a loan's Aadhaar step. The digits live in `code`, are joined on
 * Confirm and posted with the loan's id; success pushes the success screen with that id, a refusal
 * shows the service's message. Resending has a guard of its own and empties the boxes once it
 * succeeds. Both requests look at `alive` after waiting, so a closed screen neither navigates nor
 * opens an alert.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { POST } from '../../api/client';
import { alertOf } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { useBusyGuard } from '../../app/useBusyGuard';
import { AlertModel, Button, EMPTY_CODE, joinCode, Loader, OtpInputBoxes, ScreenHeader, type OtpCode } from '../../components';
import { LottiePlayer } from '../../platform/lottie';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import CodeAnimation from './animations/code.json';
import { useAlive } from './useAlive';

export function AadharOTPScreen({ navigation, route }: ScreenProps<'AadharOTPScreen'>) {
  const { width } = useWindowDimensions();
  // The route names it a calculation id while the requests send it as `loan_kyc_id`; it is one and
  // the same value.
  const loanKycId = route.params?.loan_calculation_id;
  // The empty default lets the `slice(6, 10)` below run without a parameter. With "1234567890" the
  // line shows "7890".
  const number = route.params?.number ?? '';
  const [code, setCode] = useState<OtpCode>(EMPTY_CODE);
  const [alert, setAlert] = useState('');
  const { busy, running, start, stop } = useBusyGuard();
  // A ref rather than state: nothing drawn depends on it, and a second tap sees the change at
  // once, before any render.
  const resending = useRef(false);
  const alive = useAlive();

  // The code is never logged: only the service's verdict is shown.
  function verifyAadharOTP(aadharOtp: string) {
    if (running.current) return;
    start();
    POST('LoanKycVerifyOtp', { loan_kyc_id: String(loanKycId ?? ''), aadhar_otp: aadharOtp })
      .then(() => {
        // Released before the push: this screen stays mounted beneath the next one, and coming
        // back must find Confirm usable.
        stop();
        if (alive.current) navigation.push('AadharSuccessScreen', { loan_calculation_id: loanKycId });
      })
      .catch((reason: unknown) => {
        stop();
        const text = alertOf(reason);
        // A failure without a message ends quietly, with the digits left in place.
        if (alive.current && text !== undefined) setAlert(text);
      });
  }

  // A tap while a resend runs would only ask for a second code; it is ignored.
  function resendOTP() {
    if (resending.current) return;
    resending.current = true;
    POST('ResendLoanOTP', { loan_kyc_id: String(loanKycId ?? '') })
      .then((reply) => {
        if (!alive.current) return;
        const text = alertOf(reply);
        if (text !== undefined) setAlert(text);
        // The old digits belong to the earlier code; a failed resend skips this line and keeps
        // them.
        setCode(EMPTY_CODE);
      })
      .catch((reason: unknown) => {
        const text = alertOf(reason);
        if (alive.current && text !== undefined) setAlert(text);
      })
      .finally(() => {
        // Runs after success and failure alike; otherwise one failed resend would disable the link
        // until the screen is reopened.
        resending.current = false;
      });
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader backPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <LottiePlayer source={CodeAnimation} autoPlay loop resizeMode="contain" style={{ width, height: width / 1.9 }} />
        <Text style={styles.title}>{'we have sent you OTP On your\naadhaar card link phone number'}</Text>
        <Text style={styles.sub}>
          {`we are automatically detecting a sms\nsend to your mobile number ******${number.slice(6, 10)}`}
        </Text>
        <OtpInputBoxes code={code} onChangeCode={setCode} style={styles.boxes} />
        <Text style={styles.resendLine}>
          {'don’t receive the OTP? '}
          <Text accessibilityRole="link" style={styles.resend} onPress={resendOTP}>
            RESEND OTP
          </Text>
        </Text>
        <Button title="Confirm" onPress={() => verifyAadharOTP(joinCode(code))} BtnStyle={styles.confirm} />
      </ScrollView>
      {busy && <Loader />}
      {alert !== '' && <AlertModel alert={alert} okPress={() => setAlert('')} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFAF1' },
  body: { paddingBottom: 30 },
  title: { fontSize: 16, fontFamily: Fonts.medium, color: Colors.primaryDark, textAlign: 'center' },
  sub: { fontSize: 15, fontFamily: Fonts.regular, color: Colors.light_text, textAlign: 'center', marginTop: 10 },
  boxes: { marginTop: 30 },
  resendLine: { fontSize: 15, fontFamily: Fonts.medium, color: Colors.light_text, textAlign: 'center', marginTop: 30 },
  resend: { fontFamily: Fonts.bold, color: Colors.primaryDark },
  confirm: { marginHorizontal: 20 },
});
