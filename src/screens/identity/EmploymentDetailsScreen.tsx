/*
 * Collects the employment type, monthly income and consent for a loan, then saves them. Each
 * answer is local state; Continue runs them through `employmentProblem` and shows the problem it
 * finds, or posts them under the loan's id. A successful save replaces the form with the loan
 * success screen, so the borrower cannot go back and submit it again. A failed one lowers the
 * loader, shows the service's message if there is one and leaves the answers as they were.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { POST } from '../../api/client';
import { alertOf } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { useBusyGuard } from '../../app/useBusyGuard';
import { AlertModel, Button, Loader, ScreenHeader } from '../../components';
import { MaterialIcons } from '../../components/iconSets';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { CONSENT_PIECES, EMPLOYMENT_TYPES, employmentProblem, type EmploymentType } from './employmentForm';
import { useAlive } from './useAlive';

export function EmploymentDetailsScreen({ navigation, route }: ScreenProps<'EmploymentDetailsScreen'>) {
  const loanKycId = route.params?.loan_calculation_id;
  // Null until a choice is tapped: no type is preselected, and the check on submit can tell an
  // unanswered question from a chosen code.
  const [type, setType] = useState<EmploymentType | null>(null);
  // Kept and posted as text. This screen makes no number of it, so what the borrower sees in the
  // field is what is sent.
  const [income, setIncome] = useState('');
  const [consent, setConsent] = useState(false);
  const [alert, setAlert] = useState('');
  const { busy, running, start, stop } = useBusyGuard();
  const alive = useAlive();

  function submitDetails() {
    // Continue can be tapped twice before the loader is drawn; the ref stops the second tap, and
    // with it a second save.
    if (running.current) return;
    // The check comes before `start()`, so a rejected form raises no loader and the early return
    // has nothing to release.
    const problem = employmentProblem(type, income, consent);
    // The null test also narrows `type` for the compiler, so the `String(type)` below cannot send
    // the text "null".
    if (problem !== undefined || type === null) {
      setAlert(problem ?? '');
      return;
    }
    // From here on both outcomes must reach `stop()`, or the guard would keep Continue dead.
    start();
    POST('LoanEmploymentDetailsSave', {
      loan_kyc_id: String(loanKycId ?? ''),
      employment_type: String(type),
      monthly_income: income,
    })
      .then(() => {
        stop();
        // A borrower who has left the form is not moved by a late answer.
        if (alive.current) navigation.replace('LoanSuccessScreen');
      })
      .catch((reason: unknown) => {
        // Called whether or not the screen is still alive; only the alert depends on that.
        stop();
        const text = alertOf(reason);
        if (alive.current && text !== undefined) setAlert(text);
      });
  }

  // The consent panel sits outside the scroll view, so it stays in view while the form scrolls. A
  // consent piece with a `page` becomes a link that pushes the content page, which keeps this form
  // mounted below with its answers. Loader and alert come last so that they are drawn over the
  // rest.
  return (
    <View style={styles.screen}>
      <ScreenHeader Title="Employment details" backPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Select Employment Type</Text>
        <View style={styles.choices}>
          {EMPLOYMENT_TYPES.map((choice) => {
            // One state value drives the whole group: tapping another choice unchecks the former
            // one, and tapping the chosen one again changes nothing.
            const chosen = type === choice.code;
            return (
              <Pressable
                key={choice.code}
                accessibilityRole="radio"
                accessibilityLabel={choice.label}
                accessibilityState={{ checked: chosen }}
                onPress={() => setType(choice.code)}
                style={styles.choice}
              >
                <MaterialIcons
                  name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={22}
                  color={Colors.primaryDark}
                />
                <Text style={styles.choiceText}>{choice.label}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.heading}>Monthly Income</Text>
        <View style={styles.incomeBox}>
          <Text style={styles.rupee}>₹</Text>
          <TextInput
            accessibilityLabel="Monthly Income"
            style={styles.income}
            value={income}
            onChangeText={setIncome}
            keyboardType="decimal-pad"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
        </View>
      </ScrollView>
      <View style={styles.panel}>
        <View style={styles.consentRow}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="I agree"
            accessibilityState={{ checked: consent }}
            onPress={() => setConsent((given) => !given)}
            style={styles.checkbox}
          >
            <MaterialIcons name={consent ? 'check-box' : 'check-box-outline-blank'} size={24} color={Colors.primaryDark} />
          </Pressable>
          <Text style={styles.consent}>
            {CONSENT_PIECES.map((piece, index) =>
              piece.page === undefined ? (
                piece.text
              ) : (
                <Text
                  key={index}
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={() => navigation.push('WebviewScreen', { data: piece.page })}
                >
                  {piece.text}
                </Text>
              ),
            )}
          </Text>
        </View>
        <Button title="Continue" onPress={submitDetails} />
      </View>
      {busy && <Loader />}
      {alert !== '' && <AlertModel alert={alert} okPress={() => setAlert('')} />}
    </View>
  );
}

/**
 * The choices divide their row equally through `flex: 1`, so adding a type makes each one narrower
 * instead of starting a second row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFAF1' },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { fontSize: 16, fontFamily: Fonts.medium, color: Colors.primaryDark, marginTop: 20 },
  choices: { flexDirection: 'row', marginTop: 10 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  choiceText: { fontSize: 14, fontFamily: Fonts.regular, color: Colors.light_text, marginStart: 8 },
  incomeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.yellow,
    borderRadius: 20,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    marginTop: 10,
  },
  rupee: { fontSize: 16, fontFamily: Fonts.medium, color: Colors.light_text, marginEnd: 6 },
  income: { flex: 1, height: 40, fontSize: 14, fontFamily: Fonts.regular, color: Colors.light_text },
  panel: { backgroundColor: '#FFF1D1', padding: 20 },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start' },
  checkbox: { marginEnd: 8 },
  consent: { flex: 1, fontSize: 12, fontFamily: Fonts.regular, color: Colors.light_text },
  link: { color: Colors.primaryDark },
});
