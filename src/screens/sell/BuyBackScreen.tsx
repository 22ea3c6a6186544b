/*
 * Takes a buy-back request from a form and posts it to "buyback". The form is checked first, and a
 * message from that check stops the request before anything is sent. Success and failure share one
 * handler, which lowers the busy guard and shows whatever text the service gave; the user stays on
 * the screen in both cases.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { POST } from '../../api/client';
import { alertOf } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { useBusyGuard } from '../../app/useBusyGuard';
import { AlertModel, Button, DismissKeyboard, Input, Loader, ScreenHeader } from '../../components';
import { buyBackMessage, buyBackRecord, EMPTY_BUY_BACK, type BuyBackForm } from './buyBackForm';

export function BuyBackScreen({ navigation }: ScreenProps<'BuyBackScreen'>) {
  const [form, setForm] = useState<BuyBackForm>(EMPTY_BUY_BACK);
  const [alert, setAlert] = useState('');
  const guard = useBusyGuard();
  // Tells the answer handler whether the screen is still mounted, since the request itself is not
  // cancelled on leaving.
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Works on the newest state, so patches made in quick succession do not undo each other.
  const set = (patch: Partial<BuyBackForm>) => setForm((current) => ({ ...current, ...patch }));

  const submit = () => {
    // A second tap while a request runs is ignored, so the same form does not go out twice.
    if (guard.running.current) return;
    const message = buyBackMessage(form);
    if (message !== null) {
      setAlert(message);
      return;
    }
    // Started only after the check has passed: the early return above has no matching stop.
    guard.start();
    // The service's answer shows either way; the form keeps its values.
    const answer = (reply: unknown) => {
      if (!alive.current) return;
      guard.stop();
      // No text in the reply means no dialog; the disappearing loader is then the only sign that
      // the request has ended.
      const text = alertOf(reply);
      if (text !== undefined) setAlert(text);
    };
    // The same function serves as both handlers, and because they sit in one `then`, it runs once
    // per request.
    POST('buyback', buyBackRecord(form)).then(answer, answer);
  };

  return (
    <View style={styles.root}>
      <ScreenHeader Title="Buy Back" backPress={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <DismissKeyboard>
          <Input placeholder="First Name*" Value={form.firstName} onChangeText={(text) => set({ firstName: text })} />
          <Input placeholder="Last Name*" Value={form.lastName} onChangeText={(text) => set({ lastName: text })} />
          <Input placeholder="Invoice Number*" Value={form.invoice} onChangeText={(text) => set({ invoice: text })} />
          <Input
            placeholder="Mobile Number*"
            Value={form.mobile}
            onChangeText={(text) => set({ mobile: text })}
            KeyBoardtype="phone-pad"
          />
          <Input
            placeholder="Message"
            Value={form.message}
            onChangeText={(text) => set({ message: text })}
            multiline
            numberOfLines={4}
            style={styles.message}
          />
          <Button title="SUBMIT" onPress={submit} BtnStyle={styles.button} />
        </DismissKeyboard>
      </ScrollView>
      {guard.busy && <Loader />}
      {alert !== '' && <AlertModel alert={alert} okPress={() => setAlert('')} />}
    </View>
  );
}

/**
 * `message` fixes the height at 152, so the box does not grow with its text.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFAF1', paddingHorizontal: 15 },
  content: { paddingBottom: 30 },
  message: { minHeight: 152, height: 152, paddingTop: 10 },
  button: { marginTop: 25 },
});
