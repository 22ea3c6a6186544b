/*
 * Shows the account's PAN and Aadhaar sections and lets the user verify them automatically or send
 * pictures of the cards. On opening, the KYC record is read once and fills one form state, which
 * the cards, the upload panel and the status labels are drawn from. Checks, picture picks and
 * uploads write their results back into that form. They share one busy guard, one alive flag and
 * one alert, so a single loader and a single dialog serve them all. A reply that arrives after the
 * screen is gone is dropped before it touches state.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { POST, type FileRecord } from '../../api/client';
import { alertOf, dataOf, isRecord, looseEquals, textOf } from '../../api/reply';
import { noteMove } from '../../app/moveLog';
import type { ScreenProps } from '../../app/routes';
import { useBusyGuard } from '../../app/useBusyGuard';
import { Button, Loader, ScreenHeader } from '../../components';
import { pickPicture } from '../../platform/imagePicker';
import type { PickSource } from '../../platform/imagePicker/types';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { useKeyboard } from '../onboarding/useKeyboard';
import { DocumentRow } from './DocumentRow';
import { IdentityCardFields } from './IdentityCardFields';
import { KYCDetails } from './KYCDetails';
import { KycDialogs } from './KycDialogs';
import {
  ACCOUNT_KYC,
  documentFile,
  documentRowName,
  emptyKycForm,
  formFromRecord,
  hasDocument,
  isAutomatic,
  isManual,
  isVerdictVerified,
  opensManualPanel,
  sectionLocked,
  sectionOnLoad,
  showsSectionRows,
  statusOf,
  uploadsAtOnce,
  verdictsFromRecord,
  type DocumentSlot,
  type KycForm,
} from './kycForm';
import { SOMETHING_WENT_WRONG } from './kycTexts';
import { getKycRecord } from './kycRecord';
import { ManualUploadPanel } from './ManualUploadPanel';
import { useAlive } from './useAlive';
import { useKycChecks } from './useKycChecks';
import { usePictureChooser } from './usePictureChooser';

/**
 * Chooses the paths, wording and switches of the account flow; the change-of-number screen runs
 * the same hooks and cards with its own variant.
 */
const VARIANT = ACCOUNT_KYC;
/**
 * Kept at module level so that useKycChecks receives the same object on each render, not a fresh
 * one.
 */
const NO_EXTRA = {};

export function KYCDetailsScreen({ navigation, route }: ScreenProps<'KYCDetailsScreen'>) {
  // Decides how the user leaves: after sign-in the back button resets to MainScreen, and SKIP can
  // be offered.
  const fromSignIn = route.params?.PreScree === 'OTP';
  const keyboard = useKeyboard();
  const alive = useAlive();
  const guard = useBusyGuard();
  const [form, setForm] = useState<KycForm>(emptyKycForm);
  // Lets code that resumes after an await read the current form instead of the one captured when
  // its render ran; pickInto depends on this.
  const formRef = useRef(form);
  // Has no dependency list on purpose: it runs after each render, so the ref follows whatever form
  // was last rendered.
  useEffect(() => {
    formRef.current = form;
  });
  // PAN and Aadhaar have separate flags, so both sections can be open at once and closing one
  // leaves the other as it was.
  const [panOpen, setPanOpen] = useState(false);
  const [aadharOpen, setAadharOpen] = useState(false);
  const [manualOpen, setManualOpen] = useState(false);
  // Undefined means no alert; KycDialogs renders the alert for any other value, so closing it must
  // set undefined, not an empty string.
  const [alert, setAlert] = useState<string | undefined>();

  // Runs after a successful Aadhaar check. It merges only through verdictsFromRecord, not
  // formFromRecord as on opening, and it leaves the open sections alone. A null record keeps the
  // form as it stands.
  const reReadVerdicts = () => {
    guard.start();
    void getKycRecord().then((record) => {
      // Comes before guard.stop() so that neither the guard nor the form is touched once the
      // screen has gone.
      if (!alive.current) return;
      guard.stop();
      if (record !== null) setForm((f) => verdictsFromRecord(f, record));
    });
  };

  // The hook gets the screen's own form, setter, guard and alert, so a check works on what the
  // user has typed and its outcome shows up in the same cards and dialogs.
  const checks = useKycChecks({
    paths: VARIANT.paths,
    spelling: VARIANT.spelling,
    extra: NO_EXTRA,
    form,
    setForm,
    guard,
    alive,
    setAlert,
    onAadhaarSuccess: reReadVerdicts,
  });

  // getKYCDetails: once, when the screen is first shown.
  useEffect(() => {
    // Starts the loader before the request goes out; the matching stop must run on the null path
    // too, which is why it sits ahead of the null test below.
    guard.start();
    void getKycRecord().then((record) => {
      if (!alive.current) return;
      guard.stop();
      // Without a record the form stays empty and both sections stay closed.
      if (record === null) return;
      // The section is chosen from the raw record, and at most one is opened: 'pan' sets only
      // panOpen, 'aadhar' only aadharOpen, and any other result opens neither.
      const section = sectionOnLoad(record);
      if (section === 'pan') setPanOpen(true);
      if (section === 'aadhar') setAadharOpen(true);
      // The functional form hands formFromRecord the form as it is when the reply arrives, not the
      // one from the first render.
      setForm((f) => formFromRecord(f, record));
    });
    // Loads once; the guard's functions are fresh each render but do the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // uploadOptionalKYC
  const upload = (slot: DocumentSlot, file: FileRecord) => {
    // Covers one slot at a time: the body has a single key, named after the slot, holding the
    // picked file.
    guard.start();
    // Success and failure are two arguments of one then, so the second handler answers a failed
    // request and not an error thrown inside the first.
    POST('update/kyc', { [slot]: file }).then(
      (reply) => {
        if (!alive.current) return;
        guard.stop();
        const data = dataOf(reply);
        // The reply is expected to hold the stored address under the same slot name that was sent;
        // data that is not a record gives an empty address.
        const address = isRecord(data) ? textOf(data[slot]) : '';
        // Copies both levels, so the addresses of the other slots survive. The pick in files is
        // left in place beside the new stored entry.
        setForm((f) => ({ ...f, stored: { ...f.stored, [slot]: address } }));
      },
      (reason: unknown) => {
        if (!alive.current) return;
        guard.stop();
        // A picture the service refused must not look sent: its pick goes, the stored one stays.
        setForm((f) => {
          // Copies before deleting, because the previous state object must not be changed in
          // place; the other slots' picks are kept.
          const files = { ...f.files };
          delete files[slot];
          return { ...f, files };
        });
        // Prefers the text carried by the failure and falls back to the general message, so a
        // refused upload is reported either way.
        setAlert(alertOf(reason) ?? SOMETHING_WENT_WRONG);
      },
    );
  };

  const pickInto = async (source: PickSource, slot: DocumentSlot) => {
    const outcome = await pickPicture(source);
    // The picker can stay open for a long time, so the screen may be gone by now. Any outcome
    // other than 'picked' leaves the form and the slot unchanged.
    if (!alive.current || outcome.kind !== 'picked') return;
    const file = documentFile(outcome.image);
    // The mode is read through formRef because form in this closure may predate the wait for the
    // picker. When the mode does not upload at once, the file is only held in the form.
    if (VARIANT.uploadsPicks && uploadsAtOnce(formRef.current.auto_kyc)) upload(slot, file);
    // Runs in the same turn as the call to upload, whose handlers fire later, so a refusal finds
    // the pick already in files and can remove it.
    setForm((f) => ({ ...f, files: { ...f.files, [slot]: file } }));
  };

  // The chooser remembers the slot it was opened for and hands it back with the chosen source;
  // void marks the promise as deliberately not awaited.
  const chooser = usePictureChooser<DocumentSlot>((source, slot) => void pickInto(source, slot));

  const toMain = () => {
    noteMove({ action: 'reset', name: 'MainScreen' });
    // Leaves MainScreen as the only route, so going back from there cannot return to this screen.
    navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
  };

  // After sign-in this takes the same path as SKIP instead of stepping back through the sign-in
  // screens. Otherwise it goes back only if there is a route to go back to.
  const goBack = () => {
    if (fromSignIn) {
      toMain();
      return;
    }
    noteMove({ action: 'goBack' });
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Clears the alert first, then swaps this screen for the profile, so back from the profile does
  // not land here again.
  const editProfile = () => {
    setAlert(undefined);
    noteMove({ action: 'replace', name: 'ProfileScreen' });
    navigation.replace('ProfileScreen');
  };

  const mode = form.auto_kyc;
  // The overall verdict, apart from the two per-card ones: it picks the subtitle and hides the
  // Aadhaar upload buttons.
  const verified = looseEquals(form.isverified, 1);
  // A lock is worked out from the card's own verdict together with the overall one; it makes the
  // inputs read-only and removes the Verify button.
  const panLocked = sectionLocked(form.pan_verified, form.isverified);
  const aadharLocked = sectionLocked(form.aadhar_verified, form.isverified);
  const panStatus = statusOf(form.pan_verified, form.isverified, VARIANT.verifiedImage);
  const aadharStatus = statusOf(form.aadhar_verified, form.isverified, VARIANT.verifiedImage);
  // Called first with a field name, it returns the handler for that input. For example,
  // setField('pan_name')('A') replaces pan_name and keeps everything else in the form.
  const setField = (name: 'pan_name' | 'pan_number' | 'aadhar_name' | 'aadhar_number') => (text: string) =>
    setForm((f) => ({ ...f, [name]: text }));

  // Where the variant hides content while busy, the whole scroll area is unmounted and later
  // rebuilt. Typed text and open sections survive because they are held in this component's state,
  // not in the cards.
  return (
    <View style={styles.root}>
      <ScreenHeader Title="KYC Details" backPress={goBack} />
      {!(VARIANT.hideContentWhileBusy && guard.busy) && (
        <>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {VARIANT.subtitle && (
              <Text style={styles.subtitle}>
                {verified
                  ? 'Your KYC Verified to sell, gift, delivery of Gold & Silver'
                  : 'Verify Your KYC to sell, gift, delivery of Gold & Silver'}
              </Text>
            )}

            <KYCDetails
              Title="PAN CARD DETAILS"
              statusName={panStatus.name}
              statusImage={Images[panStatus.image]}
              PressTitle={() => setPanOpen((o) => !o)}
            >
              {panOpen && (
                <View>
                  <IdentityCardFields card="pan" form={form} setField={setField} editable={!panLocked} />
                  {isAutomatic(mode) && !panLocked && (
                    <Button title="Verify" onPress={checks.verifyPanCard} BtnStyle={[styles.detailsBtn, styles.verifyBtn]} />
                  )}
                  {checks.panCheck === 'failed' && <Text style={styles.checkLine}>Please enter valid Pancard number</Text>}
                  {showsSectionRows(mode) && <DocumentRow name={documentRowName(form, 'pan_document')} />}
                  {isManual(mode) && !isVerdictVerified(form.pan_verified) && !hasDocument(form, 'pan_document') && (
                    <Button title="Upload PanCard" onPress={() => chooser.open('pan_document')} BtnStyle={styles.detailsBtn} />
                  )}
                </View>
              )}
            </KYCDetails>

            <KYCDetails
              Title="AADHAAR CARD DETAILS"
              statusName={aadharStatus.name}
              statusImage={Images[aadharStatus.image]}
              PressTitle={() => setAadharOpen((o) => !o)}
            >
              {aadharOpen && (
                <View>
                  <IdentityCardFields card="aadhar" form={form} setField={setField} editable={!aadharLocked} />
                  {isAutomatic(mode) && !aadharLocked && (
                    <Button title="Verify" onPress={checks.addharVerifyBySignzy} BtnStyle={[styles.detailsBtn, styles.verifyBtn]} />
                  )}
                  {showsSectionRows(mode) && (
                    <>
                      <DocumentRow name={documentRowName(form, 'aadhar_document')} />
                      <DocumentRow name={documentRowName(form, 'aadhar_document_back')} />
                    </>
                  )}
                  {isManual(mode) && !verified && !hasDocument(form, 'aadhar_document') && (
                    <Button title="Upload Front Side" onPress={() => chooser.open('aadhar_document')} BtnStyle={styles.detailsBtn} />
                  )}
                  {isManual(mode) && !verified && !hasDocument(form, 'aadhar_document_back') && (
                    <Button title="Upload Back Side" onPress={() => chooser.open('aadhar_document_back')} BtnStyle={styles.detailsBtn} />
                  )}
                </View>
              )}
            </KYCDetails>

            {VARIANT.skipAndFooter && fromSignIn && (
              <Pressable accessibilityRole="button" accessibilityLabel="SKIP" onPress={toMain} style={styles.skip}>
                <Text style={styles.skipText}>SKIP</Text>
              </Pressable>
            )}

            <Button
              title="Verify manually"
              onPress={() => setManualOpen((o) => !o)}
              BtnStyle={styles.manualBtn}
              endicon={<AntDesign name="caret-down" size={14} color={Colors.white} style={styles.caret} />}
            />
            {manualOpen && opensManualPanel(mode) && (
              <ManualUploadPanel form={form} aadhaarLabel={VARIANT.aadhaarLabel} onUpload={(slot) => chooser.open(slot)} />
            )}
          </ScrollView>
          {VARIANT.skipAndFooter && !keyboard.shown && <Image source={Images.ic_powered_by} resizeMode="contain" style={styles.footer} />}
        </>
      )}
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
 * The footer sits outside the ScrollView, so it stays put while the cards scroll; its fixed height
 * keeps the space it takes predictable.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 15 },
  content: { paddingBottom: 30 },
  subtitle: { textAlign: 'center', color: Colors.light_text, fontFamily: Fonts.regular, fontSize: 12, marginVertical: 8 },
  detailsBtn: { backgroundColor: Colors.yellow, alignSelf: 'center', width: '40%', marginTop: 15 },
  verifyBtn: { marginTop: 15, marginBottom: 0 },
  checkLine: { color: Colors.red, fontFamily: Fonts.regular, fontSize: 12, marginTop: 8 },
  skip: { alignSelf: 'flex-end', paddingVertical: 8 },
  skipText: { color: Colors.primaryDark, fontFamily: Fonts.bold, fontSize: 14 },
  manualBtn: { width: '70%', alignSelf: 'center' },
  caret: { marginStart: 8 },
  footer: { width: '70%', height: 30, alignSelf: 'center', marginVertical: 10 },
});
