/*
 * Shows a contact form and posts it to the service. All inputs edit one form object; on submit it
 * is checked first, and a problem found there is shown without any request. Otherwise the fields
 * are sent under a loader, and the reply or the failure is shown in the same dialog. The form is
 * not cleared afterwards, so the text stays in place for another try.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { POST } from '../../api/client';
import { alertOf } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { AlertModel, Button, Input, Loader, ScreenHeader } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { contactFields, contactProblem, EMPTY_CONTACT, type ContactForm } from './contactForm';

export function ContactVaultKeeperScreen({ navigation }: ScreenProps<'ContactVaultKeeperScreen'>) {
  const [form, setForm] = useState<ContactForm>(EMPTY_CONTACT);
  const [busy, setBusy] = useState(false);
  // Shared by the form check and the service's answer, so a newer message replaces the older one.
  // Undefined means no dialog.
  const [alert, setAlert] = useState<string | undefined>(undefined);
  // A ref rather than `busy`, since it takes effect at once: a second tap before the next render
  // must not post the form twice.
  const sending = useRef(false);

  // Builds the change handler for one named input. The update starts from the current form rather
  // than the one captured at render, so two changes in quick succession both survive. `std_code`
  // is excluded by type because it has no input; it is only shown as the prefix of the mobile
  // number.
  const field = (name: keyof Omit<ContactForm, 'std_code'>) => (text: string) =>
    setForm((current) => ({ ...current, [name]: text }));

  function ContactVaultKeeper() {
    if (sending.current) return;
    // The check runs before the lock is taken, so returning early leaves nothing to release and
    // the user can correct the form and submit again.
    const problem = contactProblem(form);
    if (problem !== undefined) {
      setAlert(problem);
      return;
    }
    sending.current = true;
    setBusy(true);
    POST('get/contact', contactFields(form))
      .then((reply) => setAlert(alertOf(reply)))
      .catch((reason: unknown) => setAlert(alertOf(reason)))
      .finally(() => {
        // Releases the lock on success and failure alike; otherwise a failed request would block
        // every later submit on this screen.
        sending.current = false;
        setBusy(false);
      });
  }

  return (
    <>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ScreenHeader Title="Contact Vault Keeper" backPress={() => navigation.pop()} />
        <Input placeholder="Name*" Value={form.name} onChangeText={field('name')} ContainerStyle={styles.field} />
        <Input
          placeholder="Enter Mobile Number"
          KeyBoardtype="phone-pad"
          length={10}
          Value={form.mobile_number}
          onChangeText={field('mobile_number')}
          startIcon={<Text style={styles.prefix}>{`${form.std_code} |`}</Text>}
          ContainerStyle={styles.field}
        />
        <Input
          placeholder="E-mail*"
          KeyBoardtype="email-address"
          autoCapitalize="none"
          Value={form.email}
          onChangeText={field('email')}
          ContainerStyle={styles.field}
        />
        <Input
          placeholder="Special Message*"
          multiline
          numberOfLines={4}
          Value={form.special_message}
          onChangeText={field('special_message')}
          ContainerStyle={styles.field}
        />
        <Button title="SUBMIT" onPress={ContactVaultKeeper} BtnStyle={styles.submit} />
      </ScrollView>
      {busy && <Loader />}
      {alert !== undefined && <AlertModel alert={alert} okPress={() => setAlert(undefined)} />}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFAF1' },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  field: { marginTop: 15 },
  prefix: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.text, marginEnd: 6 },
  submit: { marginTop: 30 },
});
