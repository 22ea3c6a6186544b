/*
 * Takes the KYC step of a change of mobile number. The user can finish in two ways: verify both
 * cards and press NEXT, or pick pictures and press Submit, which sends them in one request. The
 * form starts empty and is filled only by typing, checks and picks, as no record is loaded. The
 * request's id from the route goes along with the checks and the upload, tying them to the same
 * change.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { POST } from '../../api/client';
import { alertOf, isRecord, textOf } from '../../api/reply';
import { noteMove } from '../../app/moveLog';
import type { ScreenProps } from '../../app/routes';
import { useBusyGuard } from '../../app/useBusyGuard';
import { Button, Loader, ScreenHeader } from '../../components';
import { pickPicture } from '../../platform/imagePicker';
import type { PickSource } from '../../platform/imagePicker/types';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { DocumentRow } from './DocumentRow';
import { IdentityCardFields } from './IdentityCardFields';
import { KYCDetails } from './KYCDetails';
import { KycDialogs } from './KycDialogs';
import {
  CHANGE_NUMBER_KYC,
  changeNumberSubmitMessage,
  changeNumberSubmitRecord,
  documentFile,
  emptyKycForm,
  isVerdictVerified,
  statusOf,
  type DocumentSlot,
  type KycForm,
} from './kycForm';
import { ManualUploadPanel } from './ManualUploadPanel';
import { useAlive } from './useAlive';
import { useKycChecks } from './useKycChecks';
import { usePictureChooser } from './usePictureChooser';

/**
 * Supplies the change request's own paths and labels to the hook and panel shared with the account
 * screen.
 */
const VARIANT = CHANGE_NUMBER_KYC;

/** The change request's id from the e-mail step's reply data. */
function requestIdOf(data: unknown): string {
  return isRecord(data) ? textOf(data.id) : '';
}

export function OldToNewMobileKycDetailScreen({ navigation, route }: ScreenProps<'OldToNewMobileKycDetailScreen'>) {
  const id = requestIdOf(route.params?.data);
  const alive = useAlive();
  const guard = useBusyGuard();
  const [form, setForm] = useState<KycForm>(emptyKycForm);
  // One value for both sections, so two can never be open together; null means both are closed.
  const [openSection, setOpenSection] = useState<'pan' | 'aadhar' | null>(null);
  const [alert, setAlert] = useState<string | undefined>();
  // Memoised so that useKycChecks sees the same object until the id changes, not a new one on each
  // render.
  const extra = useMemo(() => ({ id }), [id]);

  const checks = useKycChecks({
    paths: VARIANT.paths,
    spelling: VARIANT.spelling,
    extra,
    form,
    setForm,
    guard,
    alive,
    setAlert,
    // No path reads a change request's verdicts back: the checked address is taken at its word,
    // and the service keeps its own verdict.
    onAadhaarSuccess: () => setForm((f) => ({ ...f, aadhar_verified: '1' })),
  });

  // Picks are only held here; Submit sends them.
  const pickInto = async (source: PickSource, slot: DocumentSlot) => {
    // Waits for the user, who may cancel or leave meanwhile; in both cases the slot keeps what it
    // had.
    const outcome = await pickPicture(source);
    if (!alive.current || outcome.kind !== 'picked') return;
    const file = documentFile(outcome.image);
    // Merges into the latest form, so a pick does not undo text typed or other pictures chosen
    // earlier. Picking again for the same slot replaces its file.
    setForm((f) => ({ ...f, files: { ...f.files, [slot]: file } }));
  };
  // Buttons open the chooser with a slot, and the chooser later passes that slot back here with
  // the chosen source.
  const chooser = usePictureChooser<DocumentSlot>((source, slot) => void pickInto(source, slot));

  // uploadKYC
  const submit = () => {
    // A message means the form is not ready to send: it is shown and nothing is requested. This
    // runs before the guard is touched, so there is no loader to undo.
    const message = changeNumberSubmitMessage(form);
    if (message !== null) {
      setAlert(message);
      return;
    }
    // Checked right before start() so that a second press cannot send the same documents twice
    // while a request or check is still running.
    if (guard.running.current) return;
    guard.start();
    POST('change-mobile/upload-kycdoc', changeNumberSubmitRecord(form, id)).then(
      () => {
        // If the user has already left, the late reply must not navigate, or it would replace
        // whatever screen they are on now.
        if (!alive.current) return;
        guard.stop();
        noteMove({ action: 'replace', name: 'ChangeMobileDone' });
        // Replaces this screen because the documents have been sent: going back from the done
        // screen skips the form, so it cannot be submitted again from there.
        navigation.replace('ChangeMobileDone');
      },
      (reason: unknown) => {
        if (!alive.current) return;
        guard.stop();
        const text = alertOf(reason);
        if (text !== undefined) setAlert(text);
      },
    );
  };

  // Each card's own verdict locks its inputs and hides its Verify button; the two are independent
  // of each other.
  const panVerified = isVerdictVerified(form.pan_verified);
  const aadharVerified = isVerdictVerified(form.aadhar_verified);
  // Gates NEXT alone: with PAN verified and Aadhaar not, it is false and the button stays
  // disabled. Submit does not look at it and relies on changeNumberSubmitMessage instead.
  const bothVerified = panVerified && aadharVerified;
  // Passes no overall verdict, where the account screen passes form.isverified, so each label is
  // worked out from its own card.
  const panStatus = statusOf(form.pan_verified, '', VARIANT.verifiedImage);
  const aadharStatus = statusOf(form.aadhar_verified, '', VARIANT.verifiedImage);
  // An accordion: opening one section closes the other.
  const toggle = (section: 'pan' | 'aadhar') => setOpenSection((open) => (open === section ? null : section));
  // Returns a handler bound to one field name, so a single function serves the inputs of both
  // cards; the other fields are carried over unchanged.
  const setField = (name: 'pan_name' | 'pan_number' | 'aadhar_name' | 'aadhar_number') => (text: string) =>
    setForm((f) => ({ ...f, [name]: text }));

  // The move is noted even when there is no route to go back to; the check then prevents a
  // navigation that could not be carried out.
  const goBack = () => {
    noteMove({ action: 'goBack' });
    if (navigation.canGoBack()) navigation.goBack();
  };

  const editProfile = () => {
    // Cleared before leaving, so the mismatch alert is not still up while the profile takes this
    // screen's place.
    setAlert(undefined);
    noteMove({ action: 'replace', name: 'ProfileScreen' });
    navigation.replace('ProfileScreen');
  };

  // The content stays mounted while busy and the loader is added after it, so the scroll position
  // is kept during a check. The document rows inside the cards name held picks directly, and the
  // panel below shows the same slots through documentRowName.
  return (
    <View style={styles.root}>
      <ScreenHeader Title="KYC Details" backPress={goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KYCDetails
          Title="PAN CARD DETAILS"
          statusName={panStatus.name}
          statusImage={Images[panStatus.image]}
          PressTitle={() => toggle('pan')}
        >
          {openSection === 'pan' && (
            <View>
              <IdentityCardFields card="pan" form={form} setField={setField} editable={!panVerified} />
              {!panVerified && <Button title="Verify" onPress={checks.verifyPanCard} BtnStyle={styles.detailsBtn} />}
              {checks.panCheck === 'failed' && <Text style={styles.checkLine}>Please enter valid Pancard number</Text>}
              <DocumentRow name={form.files.pan_document?.name ?? null} />
            </View>
          )}
        </KYCDetails>

        <KYCDetails
          Title="AADHAAR CARD DETAILS"
          statusName={aadharStatus.name}
          statusImage={Images[aadharStatus.image]}
          PressTitle={() => toggle('aadhar')}
        >
          {openSection === 'aadhar' && (
            <View>
              <IdentityCardFields card="aadhar" form={form} setField={setField} editable={!aadharVerified} />
              {!aadharVerified && <Button title="Verify" onPress={checks.addharVerifyBySignzy} BtnStyle={styles.detailsBtn} />}
              <DocumentRow name={form.files.aadhar_document?.name ?? null} />
              <DocumentRow name={form.files.aadhar_document_back?.name ?? null} />
            </View>
          )}
        </KYCDetails>

        <Button
          title="NEXT"
          disabled={!bothVerified}
          onPress={() => {
            // Pushes where Submit replaces: no documents are sent on this path, and this screen
            // stays underneath with its form, so going back returns to the verified cards.
            noteMove({ action: 'push', name: 'ChangeMobileDone' });
            navigation.push('ChangeMobileDone');
          }}
        />

        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.optional}>OPTIONAL</Text>
          <View style={styles.line} />
        </View>

        <ManualUploadPanel form={form} aadhaarLabel={VARIANT.aadhaarLabel} onUpload={(slot) => chooser.open(slot)} />
        <Button title="Submit" onPress={submit} />
      </ScrollView>
      {guard.busy && <Loader />}
      <KycDialogs
        chooser={chooser}
        checks={checks}
        busy={guard.busy}
        alert={alert}
        closeAlert={() => setAlert(undefined)}
        editProfile={editProfile}
      />
    </View>
  );
}

/**
 * The two lines share the divider's width equally through flex 1, which keeps the word between
 * them centred at any screen width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 15 },
  content: { paddingBottom: 30 },
  detailsBtn: { backgroundColor: Colors.yellow, alignSelf: 'center', marginTop: 15 },
  checkLine: { color: Colors.red, fontFamily: Fonts.regular, fontSize: 12, marginTop: 8 },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 25 },
  line: { flex: 1, height: 2, backgroundColor: Colors.primary },
  optional: { marginHorizontal: 10, fontFamily: Fonts.bold, fontSize: 14, color: Colors.light_text },
});
