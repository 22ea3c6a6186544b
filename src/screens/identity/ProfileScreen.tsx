/*
 * Shows the user's profile for editing, saves it, and offers to delete the account. Each time the
 * screen gains focus it reads the profile and then the KYC record, whose verified state locks the
 * name, birth date and gender fields. Edits gather in one form object; saving sends it straight
 * away when the email is unchanged, or else asks for a mail code first and hands the built record
 * to the next screen. One busy guard is shared by loading, saving and deleting, and replies that
 * arrive after the screen has gone leave its state alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { GET, POST } from '../../api/client';
import { alertOf, dataOf, isRecord } from '../../api/reply';
import { noteMove } from '../../app/moveLog';
import type { ScreenProps } from '../../app/routes';
import { multiRemove, setItem, StoredKeys } from '../../app/storage';
import { useBusyGuard } from '../../app/useBusyGuard';
import { AlertModel, Button, GenderModal, Input, Loader, ScreenHeader } from '../../components';
import { BirthDatePicker } from '../../components/DatePicker/BirthDatePicker';
import { birthDateLabel } from '../../components/DatePicker/dates';
import { Ionicons } from '../../components/iconSets';
import { pickPicture } from '../../platform/imagePicker';
import type { PickSource } from '../../platform/imagePicker/types';
import { openAppSettings } from '../../platform/settingsLink';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { documentFile } from './kycForm';
import { getKycRecord, isKycVerified } from './kycRecord';
import { PicImageModal } from './PicImageModal';
import {
  birthDateRange,
  emailChanged,
  emptyProfileForm,
  initials,
  profileFormFrom,
  saveCheckMessage,
  settingsMessageFor,
  updateRecord,
  type ProfileForm,
} from './profileForm';
import { useAlive } from './useAlive';
import { usePictureChooser } from './usePictureChooser';

const DELETE_QUESTION = 'Are You sure you want to Delete Account?';

/**
 * The id may come as a number or as text, and is passed on in the form it arrived in.
 */
type ServiceId = string | number | undefined;

export function ProfileScreen({ navigation }: ScreenProps<'ProfileScreen'>) {
  // Read after each wait, since a request or the picture picker can finish when the screen is no
  // longer there.
  const alive = useAlive();
  // Two views of one guard: busy is read while drawing, to show the Loader, and running.current
  // inside handlers, to turn away a second request.
  const guard = useBusyGuard();
  const [form, setForm] = useState<ProfileForm>(emptyProfileForm);
  // The address as last loaded, kept apart from the form so that saveProfile can tell whether the
  // user has edited it.
  const [emailOnFile, setEmailOnFile] = useState('');
  const [userId, setUserId] = useState<ServiceId>(undefined);
  // Starts unlocked and changes only after a KYC record has been read. When true it locks both
  // names, birth date and gender; the email stays editable, and the mobile number is read-only in
  // either case.
  const [kycVerified, setKycVerified] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  // The birth date before the picker opened. The picker writes each change straight into the form,
  // so Cancel needs this copy. A ref is enough because nothing drawn depends on it.
  const dateAtOpen = useRef<Date | null>(null);
  const [genderOpen, setGenderOpen] = useState(false);
  // Drawn only while the delete question is closed. If a deletion is refused during the 300 ms in
  // which the question is still up, the text waits here and appears once the question goes.
  const [alert, setAlert] = useState<string | undefined>();
  const [settingsAlert, setSettingsAlert] = useState<string | undefined>();
  const [deleteAsk, setDeleteAsk] = useState(false);
  // Holds the pending timer that closes the delete question, or null when none is waiting.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving within the 300 ms would otherwise let the timer set state on a screen that has
      // gone.
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    },
    [],
  );

  // Second half of a load, started by getProfile once the profile is in. It ends the busy state
  // for the whole chain, so the Loader covers both reads.
  const getKYCDetails = useCallback(() => {
    guard.start();
    void getKycRecord().then((record) => {
      if (!alive.current) return;
      guard.stop();
      // A failed read leaves the lock as it was.
      if (record !== null) setKycVerified(isKycVerified(record));
    });
    // The guard's functions are fresh each render but do the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [alive]);

  // First half of a load. On success it does not stop the guard itself but leaves that to
  // getKYCDetails; the two paths that never get that far, an unusable reply and a failed request,
  // must stop it here.
  const getProfile = useCallback(() => {
    guard.start();
    GET('get/profile').then(
      (reply) => {
        if (!alive.current) return;
        const data = dataOf(reply);
        // A reply without a record leaves the form as it was and skips the KYC read.
        if (!isRecord(data)) {
          guard.stop();
          return;
        }
        // Replaces the whole form, so edits not yet saved give way to what the service holds.
        setForm(profileFormFrom(data));
        // Taken through the same reader as the form, so the later comparison sets like against
        // like and an untouched address does not count as changed.
        setEmailOnFile(profileFormFrom(data).email);
        // An id of another type becomes undefined rather than travelling on to the mail code
        // screen.
        setUserId(typeof data.id === 'number' || typeof data.id === 'string' ? data.id : undefined);
        getKYCDetails();
      },
      () => {
        if (alive.current) guard.stop();
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [alive, getKYCDetails]);

  // Each time the screen comes into view, the first showing included (the first focus event
  // may come after the first draw, so it must not load twice).
  useEffect(() => {
    // True from the load of one showing until the next blur. Example: the screen mounts focused,
    // loads and sets this to true; a late first focus event is then ignored; a blur sets it to
    // false, and the following focus loads again.
    let focused = false;
    // Covers a mount at which the screen is already in focus, when waiting for the event alone
    // could miss the first load.
    if (navigation.isFocused()) {
      focused = true;
      getProfile();
    }
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      getProfile();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    // Both listeners go together; one left behind would act on the flag of an effect that has
    // already ended.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, getProfile]);

  // Runs after a source has been chosen. A picked image is only placed in the form, where the
  // avatar shows it at once; it is not sent until SAVE.
  const pickProfilePicture = async (source: PickSource) => {
    const outcome = await pickPicture(source, { square: true, quality: 0.2 });
    if (!alive.current) return;
    if (outcome.kind === 'picked') {
      const file = documentFile(outcome.image);
      setForm((f) => ({ ...f, new_profile_pic: file }));
      return;
    }
    // Outcomes other than a pick end here. Only those that settingsMessageFor has a text for open
    // the dialog that leads to the settings; null passes silently.
    const message = settingsMessageFor(outcome);
    if (message !== null) setSettingsAlert(message);
  };
  // Supplies the slot and handlers that drive PicImageModal. There is one slot here, 'profile', so
  // the callback needs only the source.
  const chooser = usePictureChooser<'profile'>((source) => void pickProfilePicture(source));

  // Checks the form before anything is sent, then takes one of two routes. With the address
  // unchanged, the record goes to the service now. With a new address, only the email is sent, and
  // the record waits in the next screen's params.
  const saveProfile = () => {
    const message = saveCheckMessage(form);
    if (message !== null) {
      setAlert(message);
      return;
    }
    // Reads the ref, not the drawn busy value, so a second tap that lands before the next draw is
    // still turned away.
    if (guard.running.current) return;
    // Built once, before the request, so typing while the reply is awaited does not alter what is
    // sent or handed on.
    const record = updateRecord(form);
    guard.start();
    if (!emailChanged(form, emailOnFile)) {
      POST('update/profile', record).then(
        (reply) => {
          if (!alive.current) return;
          guard.stop();
          const data = dataOf(reply);
          // The stored copy is refreshed only when the reply carries data. A failed write is
          // swallowed, since the service has already accepted the change.
          if (data !== undefined) void setItem(StoredKeys.profileData, JSON.stringify(data)).catch(() => undefined);
          const text = alertOf(reply);
          if (text !== undefined) Toast.show({ type: 'success', text1: text, position: 'bottom', visibilityTime: 2000 });
        },
        (reason: unknown) => {
          if (!alive.current) return;
          guard.stop();
          const text = alertOf(reason);
          // A failure with no text of its own ends the busy state and shows nothing.
          if (text !== undefined) setAlert(text);
        },
      );
      return;
    }
    POST('update/profile/email', { email: form.email }).then(
      () => {
        if (!alive.current) return;
        guard.stop();
        // The other edits have not been saved at this point; they travel as profile beside the new
        // address.
        const params = { data: form.email, id: userId, mobile: form.mobile_number, profile: record };
        noteMove({ action: 'replace', name: 'MailOTPScreen', params: { data: form.email } });
        // Replace, not push: this screen leaves the stack, so Back from the code screen does not
        // return to the old form.
        navigation.replace('MailOTPScreen', params);
      },
      (reason: unknown) => {
        if (!alive.current) return;
        guard.stop();
        const text = alertOf(reason);
        if (text !== undefined) setAlert(text);
      },
    );
  };

  // Runs when the user answers Yes. It sends the request and, without waiting for the reply, sets
  // the timer that closes the question. While another request is running it does neither, so the
  // question stays open.
  const getDeleteAccount = () => {
    if (guard.running.current) return;
    guard.start();
    POST('delete/user/account', { id: '' }).then(
      async () => {
        // Done before the alive check, so the token and stored profile are removed even if the
        // user has left meanwhile. A failed removal is swallowed so that the move to the login
        // screen still happens.
        await multiRemove([StoredKeys.accessToken, StoredKeys.profileData]).catch(() => undefined);
        if (!alive.current) return;
        noteMove({ action: 'reset', name: 'LoginScreen' });
        // Leaves LoginScreen as the only route, so Back cannot reach a screen of the deleted
        // account.
        navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] });
        guard.stop();
      },
      (reason: unknown) => {
        if (!alive.current) return;
        guard.stop();
        const text = alertOf(reason);
        if (text !== undefined) setAlert(text);
      },
    );
    hideTimer.current = setTimeout(() => {
      // Cleared on firing, so a value other than null means a timer is still waiting.
      hideTimer.current = null;
      setDeleteAsk(false);
    }, 300);
  };

  const showDatePicker = () => {
    // Must be copied before the picker can report a change, or Cancel would restore an already
    // altered date.
    dateAtOpen.current = form.birth_date;
    setDateOpen(true);
  };
  // Cancel puts back the date the picker opened with; only Confirm keeps a new one.
  const hideDatePicker = () => {
    setForm((f) => ({ ...f, birth_date: dateAtOpen.current }));
    setDateOpen(false);
  };
  // Needs no use of dateAtOpen: the next opening overwrites it.
  const handleConfirm = (date: Date) => {
    setForm((f) => ({ ...f, birth_date: date }));
    setDateOpen(false);
  };

  const goBack = () => {
    noteMove({ action: 'goBack' });
    // With no earlier screen in the stack, the press moves nowhere.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // A fresh pick wins over the stored picture. With no pick and an empty profile the result is
  // null, and the initials are drawn instead.
  const picture = form.new_profile_pic?.uri ?? (form.profile !== '' ? form.profile : null);
  // Worked out anew at each draw, so the limits follow the current day.
  const range = birthDateRange(new Date());
  // Null stands for no date and selects the placeholder text, its paler colour and the shorter
  // accessibility label.
  const birthText = form.birth_date === null ? null : birthDateLabel(form.birth_date);

  return (
    <View style={styles.root}>
      <ScreenHeader Title="Profile" backPress={goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.avatarBox}>
          {picture === null ? (
            <View style={[styles.avatar, styles.initialsDisc]} testID="profile-initials">
              <Text style={styles.initials}>{initials(form)}</Text>
            </View>
          ) : (
            <Image testID="profile-picture" source={{ uri: picture }} resizeMode="cover" style={styles.avatar} />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change profile picture"
            onPress={() => chooser.open('profile')}
            style={styles.badge}
          >
            <Ionicons name="camera" size={16} color={Colors.white} />
          </Pressable>
        </View>

        <Input
          title="First Name*"
          placeholder="First Name"
          Value={form.first_name}
          onChangeText={(text) => setForm((f) => ({ ...f, first_name: text }))}
          editable={!kycVerified}
          ContainerStyle={styles.field}
        />
        <Input
          title="Last Name*"
          placeholder="Last Name"
          Value={form.last_name}
          onChangeText={(text) => setForm((f) => ({ ...f, last_name: text }))}
          editable={!kycVerified}
          ContainerStyle={styles.field}
        />

        <Text style={styles.label}>Birth Date</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={birthText === null ? 'Birth Date' : `Birth Date ${birthText}`}
          accessibilityState={{ disabled: kycVerified }}
          disabled={kycVerified}
          onPress={showDatePicker}
          style={styles.box}
        >
          <Text style={[styles.boxText, { color: birthText === null ? Colors.placeholder_text : Colors.light_text }]}>
            {birthText ?? 'Birth Date'}
          </Text>
        </Pressable>

        <Text style={styles.label}>Gender</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={form.gender === '' ? 'Gender' : `Gender ${form.gender}`}
          accessibilityState={{ disabled: kycVerified }}
          onPress={() => {
            // The Pressable only announces itself as disabled and still receives presses, so the
            // lock has to be enforced here.
            if (!kycVerified && !genderOpen) setGenderOpen(true);
          }}
          style={styles.box}
        >
          <Text style={[styles.boxText, { color: form.gender === '' ? Colors.placeholder_text : Colors.light_text }]}>
            {form.gender === '' ? 'Gender' : form.gender}
          </Text>
        </Pressable>

        <Input
          title="Email ID*"
          placeholder="E-mail"
          KeyBoardtype="email-address"
          Value={form.email}
          onChangeText={(text) => setForm((f) => ({ ...f, email: text }))}
          ContainerStyle={styles.field}
        />
        <Input title="Mobile No.*" placeholder="Mobile No." Value={form.mobile_number} editable={false} ContainerStyle={styles.field} />

        <Button title="SAVE" onPress={saveProfile} />
        <Button title="Delete Account" onPress={() => setDeleteAsk(true)} />
      </ScrollView>

      {dateOpen && (
        <BirthDatePicker
          value={form.birth_date}
          minimumDate={range.minimumDate}
          maximumDate={range.maximumDate}
          onChange={(date) => setForm((f) => ({ ...f, birth_date: date }))}
          onConfirm={handleConfirm}
          onCancel={hideDatePicker}
        />
      )}
      <GenderModal
        GenderPickerVisible={genderOpen}
        itemSelect={(gender) => {
          // Unlike the date picker, one tap both keeps the value and closes; onPressClose leaves
          // the form untouched.
          setForm((f) => ({ ...f, gender }));
          setGenderOpen(false);
        }}
        onPressClose={() => setGenderOpen(false)}
      />
      <PicImageModal
        pickimage={chooser.slot}
        openGallery={chooser.openGallery}
        openCamera={chooser.openCamera}
        CloseButtonPress={chooser.close}
      />
      {deleteAsk && (
        <AlertModel
          alert={DELETE_QUESTION}
          positiveButtonName="Yes"
          okPress={getDeleteAccount}
          cancel
          cancelPress={() => setDeleteAsk(false)}
        />
      )}
      {settingsAlert !== undefined && (
        <AlertModel
          alert={settingsAlert}
          positiveButtonName="Go To Setting"
          okPress={() => {
            // The dialog is cleared first, so it is not still waiting when the user comes back
            // from the settings.
            setSettingsAlert(undefined);
            void openAppSettings();
          }}
          cancel
          cancelPress={() => setSettingsAlert(undefined)}
        />
      )}
      {alert !== undefined && !deleteAsk && <AlertModel alert={alert} okPress={() => setAlert(undefined)} />}
      {guard.busy && <Loader />}
    </View>
  );
}

/**
 * avatarBox has the same 100 by 100 size as the avatar, so the badge, placed at right 0 and bottom
 * 0, sits on the picture's lower right corner. Each radius is half its side, 50 of 100 and 15 of
 * 30, which makes both round; change them together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 15 },
  content: { paddingBottom: 30 },
  avatarBox: { alignSelf: 'center', width: 100, height: 100, marginVertical: 10 },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  initialsDisc: { backgroundColor: Colors.primaryDark, alignItems: 'center', justifyContent: 'center' },
  initials: { color: Colors.white, fontFamily: Fonts.bold, fontSize: 18 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { marginTop: 12 },
  label: { marginTop: 12, color: Colors.light_text, fontFamily: Fonts.regular, fontSize: 14 },
  box: {
    marginTop: 4,
    height: 40,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.yellow,
    borderRadius: 20,
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
  },
  boxText: { fontFamily: Fonts.regular, fontSize: 14 },
});
