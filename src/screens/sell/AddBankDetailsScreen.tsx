/*
 * Collects the details of a bank account in one form object and posts them to "create/bank".
 * Inputs, the account type picker and the default checkbox all write through one patch helper, so
 * the form state is the single source for both the check and the request. PROCEED first asks the
 * form check for a message; only when there is none does it raise the busy guard and send. Success
 * leaves the screen, failure shows the service's text and keeps the form. A mounted flag makes
 * late answers harmless once the screen has gone.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { POST } from '../../api/client';
import { alertOf } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { useBusyGuard } from '../../app/useBusyGuard';
import { AlertModel, Button, DismissKeyboard, Input, Loader, ScreenHeader } from '../../components';
import { CommunityIcons } from '../../components/iconSets';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { useKeyboard } from '../onboarding/useKeyboard';
import { bankFormMessage, bankFormRecord, EMPTY_BANK_FORM, formFromItem, type AccountType, type BankForm } from './bankForm';

/**
 * The values are what the form stores as the account type, and the order is the order in the
 * picker: Current (2) stands above Saving (1).
 */
const TYPES: { label: string; value: 1 | 2 }[] = [
  { label: 'Current', value: 2 },
  { label: 'Saving', value: 1 },
];

export function AddBankDetailsScreen({ navigation, route }: ScreenProps<'AddBankDetailsScreen'>) {
  // Params are optional here: opened without them, the item is undefined and the form starts
  // empty.
  const item = route.params?.item;
  // The initialiser runs on the first render only, so a later render with another item does not
  // overwrite what the user has typed.
  const [form, setForm] = useState<BankForm>(() => (item === undefined ? EMPTY_BANK_FORM : formFromItem(item)));
  // The empty text means "no alert"; any other text opens the dialog, and OK sets it back to
  // empty.
  const [alert, setAlert] = useState('');
  const [picker, setPicker] = useState(false);
  const guard = useBusyGuard();
  // While the keyboard shows, the footer with PROCEED is not rendered; being positioned
  // absolutely, it would otherwise lie over the fields in the reduced space.
  const keyboard = useKeyboard();
  const alive = useRef(true);

  useEffect(() => {
    // Set again here and not only in useRef: when React's strict mode runs the effect, its cleanup
    // and the effect once more, the flag would otherwise stay false and every answer would be
    // dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Merges into the newest state rather than the rendered one, so two patches in the same tick
  // both survive. A patch of { ifsc: 'ABCD' } leaves the other fields as they were.
  const set = (patch: Partial<BankForm>) => setForm((current) => ({ ...current, ...patch }));

  // Choosing stores the type and closes the picker; closing it by the cross or the back button
  // leaves the earlier choice, or null, in place.
  const chooseType = (value: AccountType) => {
    set({ accType: value });
    setPicker(false);
  };

  const proceed = () => {
    // The ref gives the current state at the moment of the tap, whereas `busy` would be the value
    // this render was made with.
    if (guard.running.current) return;
    // The check comes before the guard starts, so a refused form returns without a loader to take
    // down again.
    const message = bankFormMessage(form);
    if (message !== null) {
      setAlert(message);
      return;
    }
    guard.start();
    // The two handlers are passed to one `then`, so exactly one of them runs: an error thrown
    // while handling success does not end up as a service alert.
    POST('create/bank', bankFormRecord(form)).then(
      () => {
        // An answer that arrives after the user has left must neither set state nor navigate a
        // second time.
        if (!alive.current) return;
        guard.stop();
        navigation.goBack();
      },
      (reason: unknown) => {
        if (!alive.current) return;
        guard.stop();
        const text = alertOf(reason);
        // A failure without a text to show ends quietly: the loader goes and the filled form stays
        // ready for another try.
        if (text !== undefined) setAlert(text);
      },
    );
  };

  // Null shows the placeholder, 1 reads "Saving" and the remaining value 2 reads "Current". This
  // repeats the pairs in TYPES, so a new account type has to be added in both places.
  const typeText = form.accType === null ? 'Type of Account*' : form.accType === 1 ? 'Saving' : 'Current';

  // The IFSC code is upper-cased on every change because `autoCapitalize` only guides the
  // keyboard: a pasted "abcd0" is stored as "ABCD0". The modal is mounted only while the picker is
  // open, hence its constant `visible`.
  return (
    <View style={styles.root}>
      <ScreenHeader Title="Add Bank Details" backPress={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <DismissKeyboard>
          <Input placeholder="Account Holder Name*" Value={form.holderName} onChangeText={(text) => set({ holderName: text })} />
          <Input
            placeholder="Bank Account Number*"
            Value={form.accNumber}
            onChangeText={(text) => set({ accNumber: text })}
            KeyBoardtype="number-pad"
          />
          <Input
            placeholder="Confirm Bank Account Number*"
            Value={form.confirmAccNumber}
            onChangeText={(text) => set({ confirmAccNumber: text })}
            KeyBoardtype="number-pad"
          />
          <Input placeholder="Bank" Value={form.bankName} onChangeText={(text) => set({ bankName: text })} />
          <Input
            placeholder="IFSC Code*"
            Value={form.ifsc}
            onChangeText={(text) => set({ ifsc: text.toUpperCase() })}
            autoCapitalize="characters"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Type of Account*"
            onPress={() => setPicker(true)}
            style={styles.select}
          >
            <Text style={[styles.selectText, form.accType === null && styles.placeholder]}>{typeText}</Text>
            <AntDesign name="down" size={14} color={Colors.light_text} />
          </Pressable>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="Set As Default Bank Account"
            accessibilityState={{ checked: form.isDefault }}
            onPress={() => set({ isDefault: !form.isDefault })}
            style={styles.check}
          >
            <CommunityIcons
              name={form.isDefault ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={22}
              color={Colors.primaryDark}
            />
            <Text style={styles.checkText}>Set As Default Bank Account</Text>
          </Pressable>
        </DismissKeyboard>
      </ScrollView>
      {!keyboard.shown && (
        <View style={styles.footer}>
          <Button title="PROCEED" onPress={proceed} />
        </View>
      )}
      {picker && (
        <Modal transparent visible animationType="none" onRequestClose={() => setPicker(false)}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <View style={styles.sheetHead}>
                <Text style={styles.sheetTitle}>Select Account Type</Text>
                <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setPicker(false)} hitSlop={8}>
                  <AntDesign name="close" size={18} color={Colors.light_text} />
                </Pressable>
              </View>
              {TYPES.map((type) => (
                <Pressable
                  key={type.value}
                  accessibilityRole="button"
                  accessibilityLabel={type.label}
                  onPress={() => chooseType(type.value)}
                  style={styles.choice}
                >
                  <Text style={styles.choiceText}>{type.label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </Modal>
      )}
      {guard.busy && <Loader />}
      {alert !== '' && <AlertModel alert={alert} okPress={() => setAlert('')} />}
    </View>
  );
}

/**
 * The bottom padding of 100 in `content` goes with the absolute `footer`: it lets the last row
 * scroll clear of the button. `placeholder` overrides only the colour of `selectText`, so it must
 * come after it in the style array.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFAF1', paddingHorizontal: 15 },
  content: { paddingBottom: 100 },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
    height: 40,
    borderWidth: 1,
    borderColor: Colors.yellow,
    borderRadius: 20,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
  },
  selectText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.light_text },
  placeholder: { color: Colors.placeholder_text },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  checkText: { marginStart: 8, fontFamily: Fonts.medium, fontSize: 14, color: Colors.text },
  footer: { position: 'absolute', start: 15, end: 15, bottom: 20 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { width: '80%', borderRadius: 10, backgroundColor: Colors.white, padding: 15 },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  sheetTitle: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.text },
  choice: { paddingVertical: 12, borderTopWidth: 1, borderTopColor: Colors.lightgrey },
  choiceText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.text },
});
