/*
 * Collects the applicant's name, contact details, PAN and Aadhaar number for a loan and submits
 * them, then moves on to the OTP step. On opening it tries to prefill the form in two stages, the
 * KYC record and then the profile, and locks fields according to the result. Prefill and submit
 * share one busy guard, so they do not overlap. If the prefill fails, the form is left for typing
 * by hand.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GET, POST } from '../../api/client';
import { dataOf, isRecord, textOf } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { useBusyGuard } from '../../app/useBusyGuard';
import { AlertModel, Button, Input, Loader, ScreenHeader } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import {
  EMPTY_LOAN_KYC,
  lockedFields,
  loanKycProblem,
  NONE_LOCKED,
  profilePrefill,
  verifiedKycPrefill,
  type LoanKycField,
  type LoanKycForm,
} from './loanKycForm';
import { getKycRecord } from './kycRecord';
import { useAlive } from './useAlive';

/**
 * Takes the id as it comes, without converting it: the request below turns it into text, while the
 * OTP screen gets it unchanged.
 */
function idOf(record: unknown): unknown {
  return isRecord(record) ? record.id : undefined;
}

export function LoanVerifyKYCScreen({ navigation, route }: ScreenProps<'LoanVerifyKYCScreen'>) {
  const [form, setForm] = useState<LoanKycForm>(EMPTY_LOAN_KYC);
  const [locked, setLocked] = useState(NONE_LOCKED);
  // An empty string means no alert, so the text doubles as the dialog's visibility.
  const [alert, setAlert] = useState('');
  // busy drives the loader on render, while running is read at the moment of a press, when the
  // latest render may already be out of date.
  const { busy, running, start, stop } = useBusyGuard();
  const alive = useAlive();

  // The prefill: the KYC record first, the profile only when the KYC is verified. Nothing of
  // either reply is logged: they hold PAN, Aadhaar and contact details.
  useEffect(() => {
    start();
    // Declared outside the chain because the profile step needs the numbers that the record step
    // found.
    let kyc: Pick<LoanKycForm, 'pan_number' | 'aadhar_number'> | null = null;
    getKycRecord()
      .then((record) => {
        kyc = verifiedKycPrefill(record);
        // Returning undefined ends the prefill without a profile request: the next step sees
        // undefined and leaves the form and locks alone.
        if (kyc === null || !alive.current) return undefined;
        // A constant keeps the non-null type inside the setForm callback, where the narrowing of
        // the reassigned kyc would be lost.
        const numbers = kyc;
        setForm((current) => ({ ...current, ...numbers }));
        return GET('get/profile');
      })
      .then((profile) => {
        if (profile === undefined || kyc === null || !alive.current) return;
        // Built from the empty form, not the current one, so the locks computed below describe
        // exactly the values being set. Later spreads win, so a profile value would replace a KYC
        // one of the same name.
        const filled = { ...EMPTY_LOAN_KYC, ...kyc, ...profilePrefill(profile) };
        setForm(filled);
        setLocked(lockedFields(filled));
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs on each way out, including the early ones and a swallowed failure, so the loader
        // cannot outlast the prefill.
        if (alive.current) stop();
      });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Makes the change handler for one input; the functional update keeps what the other fields hold
  // at that moment.
  const field = (name: LoanKycField) => (text: string) => setForm((current) => ({ ...current, [name]: text }));

  function loanKycSendOTP() {
    // Ignores a second press while a submit is under way, and equally a press during the prefill,
    // before the form is settled.
    if (running.current) return;
    // Validation comes before start(), so a problem shows its alert without having raised a loader
    // that would need stopping.
    const problem = loanKycProblem(form);
    if (problem !== undefined) {
      setAlert(problem);
      return;
    }
    start();
    // Sends the calculation's id, taken from the route data, along with all form fields, prefilled
    // and typed alike.
    POST('saveLoanKyc', { loan_calculation_id: textOf(idOf(route.params?.data)), ...form })
      .then((reply) => {
        stop();
        const data = dataOf(reply);
        if (!alive.current) return;
        // Uses the id and phone number from the reply, not the ones sent. Pushing keeps this form
        // underneath, so going back returns to it with its contents.
        navigation.push('AadharOTPScreen', {
          loan_calculation_id: idOf(data),
          number: textOf(isRecord(data) ? data.aadhar_phone : undefined),
        });
      })
      .catch(() => stop());
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader Title="Verify KYC" backPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Input
          title="Enter Your Name"
          placeholder="Enter your name As Per AADHAAR card"
          Value={form.name}
          onChangeText={field('name')}
          editable={!locked.name}
          ContainerStyle={styles.field}
        />
        <Input
          title="Enter Your AADHAAR Phone Number"
          placeholder="ex. 1234567890"
          KeyBoardtype="numeric"
          length={10}
          Value={form.aadhar_phone}
          onChangeText={field('aadhar_phone')}
          editable={!locked.aadhar_phone}
          ContainerStyle={styles.field}
        />
        <Input
          title="Enter Your Email Id"
          placeholder="ex. yourname@example.in"
          KeyBoardtype="email-address"
          autoCapitalize="none"
          Value={form.email}
          onChangeText={field('email')}
          editable={!locked.email}
          ContainerStyle={styles.field}
        />
        <Input
          title="Enter Your PAN Number"
          placeholder="Enter your PAN number"
          autoCapitalize="characters"
          Value={form.pan_number}
          onChangeText={field('pan_number')}
          editable={!locked.pan_number}
          ContainerStyle={styles.field}
        />
        <Input
          title="Enter Your AADHAAR Number"
          placeholder="Enter Your AADHAAR  Number"
          KeyBoardtype="numeric"
          length={12}
          Value={form.aadhar_number}
          onChangeText={field('aadhar_number')}
          editable={!locked.aadhar_number}
          ContainerStyle={styles.field}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.note}>For Verification We Will Send Your OTP On Your Linked Aadhaar Phone Number</Text>
        <Button title="Verify" onPress={loanKycSendOTP} />
      </View>
      {busy && <Loader />}
      {alert !== '' && <AlertModel alert={alert} okPress={() => setAlert('')} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFAF1' },
  form: { paddingHorizontal: 20, paddingBottom: 20 },
  field: { marginTop: 15 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
  note: { fontSize: 13, fontFamily: Fonts.regular, color: Colors.light_text, textAlign: 'center' },
});
