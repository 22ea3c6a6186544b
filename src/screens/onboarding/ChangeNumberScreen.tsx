/*
 * Walks the user through replacing a mobile number in four steps: send a code to the old number,
 * verify it, send a code to the new number, verify that one. The visible step is not stored but
 * worked out from one state object, so handlers move the screen on by patching that object.
 * Requests share one busy guard, which also drives the loader. Failures end in a single alert
 * text, where the empty string means no alert.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { GET, POST } from '../../api/client';
import { alertOf } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { AlertModel, Button, Input, Loader, ScreenHeader } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { carriesCode, heldFrom, matches, messageOf, START, stepOf, type ChangeNumberState } from './changeNumber';
import { noteMove } from '../../app/moveLog';
import { NumberPillStyles } from './NumberPillStyles';
import { textValue } from './serviceValues';
import { useBusyGuard } from '../../app/useBusyGuard';

/**
 * Sent with both new-number requests. It must agree with the fixed "+ 91" drawn before the number
 * field, since the user cannot change the code here.
 */
const NEW_STD_CODE = 91;

export function ChangeNumberScreen({ navigation, route }: ScreenProps<'ChangeNumberScreen'>) {
  const [state, setState] = useState<ChangeNumberState>(START);
  const { busy, running, start, stop } = useBusyGuard();
  const [alert, setAlert] = useState('');
  const step = stepOf(state);
  // Merges into the latest state instead of the one captured at render, so a reply that arrives
  // late does not overwrite fields changed in the meantime.
  const patch = (change: Partial<ChangeNumberState>) => setState((old) => ({ ...old, ...change }));

  // Claims the guard for one request and returns false if another is still running, in which case
  // the caller must leave without sending. After a true result both the success and the failure
  // path have to call stop, or later presses would be ignored and the loader would stay.
  const begin = () => {
    if (running.current) return false;
    start();
    return true;
  };

  // Asks for a code for the old number. What the reply held is kept in oldHeld, which verifyOld
  // looks at to choose how to check the typed code.
  const getOTP = () => {
    if (!begin()) return;
    GET('updatenumber/otp').then(
      (reply) => {
        stop();
        patch({ oldHeld: heldFrom(reply) });
      },
      (reason: unknown) => {
        stop();
        // A failure without alert text becomes the empty string, so no box opens and the user can
        // simply press again.
        setAlert(alertOf(reason) ?? '');
      },
    );
  };

  const verifyOld = () => {
    // A reply that carried the code is checked here; otherwise the service judges the typed one.
    if (carriesCode(state.oldHeld)) {
      // The held code is cleared together with the confirmation, as it has no further use once the
      // old number is accepted.
      if (matches(state.oldHeld, state.typedOld)) patch({ oldConfirmed: true, oldHeld: null });
      else setAlert('Please enter valid otp');
      return;
    }
    if (!begin()) return;
    POST('updatenumber/verifyold/otp', { otp: state.typedOld }).then(
      () => {
        stop();
        patch({ oldConfirmed: true, oldHeld: null });
      },
      (reason: unknown) => {
        stop();
        // The service's own message comes first, then the general alert text, then a fixed
        // sentence, so a refused code is always answered with some alert unless one of the first
        // two is an empty string.
        setAlert(messageOf(reason) ?? alertOf(reason) ?? 'Please enter valid otp');
      },
    );
  };

  const getOTPByNewNumber = () => {
    // Checked before begin, so an empty number neither sends a request nor leaves the guard taken.
    if (state.newNumber === '') {
      setAlert('Please enter mobile number');
      return;
    }
    if (!begin()) return;
    POST('updatenumber/sendnew/otp', { new_mobile_number: state.newNumber, new_std_code: NEW_STD_CODE }).then(
      (reply) => {
        stop();
        // These three fields change in one patch so that no render sees half of the move. Emptying
        // typedNew also keeps VERIFY OTP disabled until the user types into the new code field.
        patch({ oldConfirmed: false, newHeld: heldFrom(reply), typedNew: '' });
      },
      (reason: unknown) => {
        stop();
        setAlert(messageOf(reason) ?? '');
      },
    );
  };

  // Sends the last request of the flow. Success leaves the screen, while a failure keeps the
  // state, so the typed code can be corrected and sent again.
  const verifyNewNumberByOTP = () => {
    if (!begin()) return;
    // The typed code goes along, so the service itself decides whether the new number is proven.
    POST('updatenumber/confirm', {
      new_mobile_number: state.newNumber,
      new_std_code: NEW_STD_CODE,
      otp: state.typedNew,
    }).then(
      () => {
        stop();
        noteMove({ action: 'goBack' });
        navigation.goBack();
      },
      (reason: unknown) => {
        stop();
        setAlert(messageOf(reason) ?? '');
      },
    );
  };

  // A code that came with the reply is compared first, which spares a request for a plain typing
  // mistake. With no code held, the typed one goes straight to the service.
  const verifyNew = () => {
    if (!carriesCode(state.newHeld) || matches(state.newHeld, state.typedNew)) verifyNewNumberByOTP();
    else setAlert('Please enter valid otp');
  };

  // A plain function that returns an element, not a component. Declared as a component in here it
  // would be a new type on every render, and the input would remount and lose focus at each
  // keystroke.
  const codeField = (value: string, onChange: (text: string) => void) => (
    <Input
      placeholder="OTP"
      KeyBoardtype="numeric"
      length={6}
      Value={value}
      onChangeText={onChange}
      viewStyle={styles.codeBox}
      style={styles.codeText}
    />
  );

  return (
    <View style={styles.root}>
      <ScreenHeader
        Title="Change Mobile No."
        backPress={() => {
          // The arrow leaves the whole flow from any step; it does not step back to the one
          // before.
          noteMove({ action: 'goBack' });
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <View style={styles.body}>
        {step === 1 && (
          <>
            <Text style={styles.text}>Please verify your old number is</Text>
            <Text style={styles.text}>
              {'+' + textValue(route.params?.std_code) + '-' + textValue(route.params?.mobile_no)}
            </Text>
            <Button title="SEND OTP" onPress={getOTP} />
          </>
        )}
        {step === 2 && (
          <>
            {codeField(state.typedOld, (typedOld) => patch({ typedOld }))}
            <Button title="VERIFY OTP" disabled={state.typedOld === ''} onPress={verifyOld} />
          </>
        )}
        {step === 3 && (
          <>
            <View style={NumberPillStyles.pill}>
              <Text style={NumberPillStyles.prefix}>+ 91</Text>
              <View style={styles.divider} />
              <TextInput
                accessibilityLabel="Enter Mobile Number"
                style={NumberPillStyles.field}
                placeholder="Enter Mobile Number"
                placeholderTextColor={Colors.placeholder_text}
                keyboardType="phone-pad"
                maxLength={10}
                value={state.newNumber}
                onChangeText={(newNumber) => patch({ newNumber })}
                onBlur={Keyboard.dismiss}
              />
            </View>
            <Button title="SEND OTP" onPress={getOTPByNewNumber} />
          </>
        )}
        {step === 4 && (
          <>
            {codeField(state.typedNew, (typedNew) => patch({ typedNew }))}
            <Button title="VERIFY OTP" disabled={state.typedNew === ''} onPress={verifyNew} />
          </>
        )}
      </View>
      {busy && <Loader />}
      {alert !== '' && <AlertModel alert={alert} okPress={() => setAlert('')} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 15 },
  body: { paddingTop: 30, alignItems: 'stretch' },
  text: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.light_text, textAlign: 'center' },
  codeBox: { width: 100, alignSelf: 'center' },
  codeText: { textAlign: 'center' },
  divider: { width: 1, height: 20, marginHorizontal: 8, backgroundColor: Colors.light_text },
});
