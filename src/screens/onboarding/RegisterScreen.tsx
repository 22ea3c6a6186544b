import { useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { POST } from '../../api/client';
import { alertOf, dataOf } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { getItem, setItem, StoredKeys } from '../../app/storage';
import { AlertModel, Button, GenderModal, Input, Loader, LogoBackground } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { BirthDatePicker } from '../../components/DatePicker/BirthDatePicker';
import { noteMove } from '../../app/moveLog';
import { birthDateLabel, birthDateRange, EMPTY_FORM, registerCheck, registerRecord, type RegisterForm } from './register';
import { deviceType } from './serviceValues';
import { useKeyboard } from './useKeyboard';

export function RegisterScreen({ navigation, route }: ScreenProps<'RegisterScreen'>) {
  const keyboard = useKeyboard();
  const [form, setForm] = useState<RegisterForm>(EMPTY_FORM);
  const [pickerShown, setPickerShown] = useState(false);
  const [range, setRange] = useState(() => birthDateRange(new Date()));
  const [genderShown, setGenderShown] = useState(false);
  const [alert, setAlert] = useState<string | undefined>();
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const edit = <K extends keyof RegisterForm>(key: K) => (value: RegisterForm[K]) => setForm((old) => ({ ...old, [key]: value }));

  const Register = async () => {
    if (busy.current) return;
    busy.current = true;
    const fcmToken = await getItem(StoredKeys.fcmToken).catch(() => null);
    const problem = registerCheck(form);
    if (problem) {
      busy.current = false;
      setAlert(problem);
      return;
    }
    const record = registerRecord(
      form,
      { mobile_number: route.params.mobile_number, std_code: route.params.std_code },
      deviceType(Platform.OS),
      fcmToken,
    );
    setLoading(true);
    POST('register', record).then(
      (reply) => {
        busy.current = false;
        setLoading(false);
        void setItem(StoredKeys.showBanner, '1').catch(() => undefined);
        void setItem(StoredKeys.lottieFlag, 'show').catch(() => undefined);
        const params = { data: dataOf(reply), PreScreen: 'register' };
        noteMove({ action: 'replace', name: 'OTPScreen', params });
        navigation.replace('OTPScreen', params);
      },
      (reason: unknown) => {
        busy.current = false;
        setLoading(false);
        const text = alertOf(reason);
        if (text !== undefined) setAlert(text);
      },
    );
  };

  return (
    <View style={styles.root}>
      <LogoBackground />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Image source={Images.ic_logo_yellow} style={styles.logo} />
        <Text style={styles.tagline}>{"India's most trusted platform \n for Ormanta & Silver"}</Text>
        <Input placeholder="First Name* (As per Aadhaar/PAN card)" Value={form.first_name} onChangeText={edit('first_name')} />
        <Input placeholder="Last Name* (As per Aadhaar/PAN card)" Value={form.last_name} onChangeText={edit('last_name')} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Birth Date"
          style={styles.pill}
          onPress={() => {
            setRange(birthDateRange(new Date()));
            setPickerShown(true);
          }}
        >
          <Text numberOfLines={1} style={[styles.pillText, !form.birth_date && styles.placeholder]}>
            {form.birth_date ? birthDateLabel(form.birth_date) : 'Birth Date  (As per Aadhaar/PAN card)'}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Gender"
          style={styles.pill}
          onPress={() => {
            if (!genderShown) setGenderShown(true);
          }}
        >
          <Text numberOfLines={1} style={[styles.pillText, form.gender === '' && styles.placeholder]}>
            {form.gender !== '' ? form.gender : 'Gender'}
          </Text>
        </Pressable>
        <Input placeholder="E-mail*" KeyBoardtype="email-address" autoCapitalize="none" Value={form.email} onChangeText={edit('email')} />
        <Input placeholder="Invitation Code" Value={form.referral_code} onChangeText={edit('referral_code')} />
        <View style={styles.buttonBox}>
          <Button title="REGISTER" onPress={() => void Register()} />
        </View>
      </ScrollView>
      {!keyboard.shown && <Image testID="brand-mark" source={Images.txt_velmora} resizeMode="contain" style={styles.mark} />}
      <GenderModal
        GenderPickerVisible={genderShown}
        itemSelect={(gender) => {
          edit('gender')(gender);
          setGenderShown(false);
        }}
        onPressClose={() => setGenderShown(false)}
      />
      {pickerShown && (
        <BirthDatePicker
          value={form.birth_date}
          minimumDate={range.minimumDate}
          maximumDate={range.maximumDate}
          onChange={edit('birth_date')}
          onConfirm={(date) => {
            edit('birth_date')(date);
            setPickerShown(false);
          }}
          onCancel={() => setPickerShown(false)}
        />
      )}
      {alert !== undefined && <AlertModel alert={alert} okPress={() => setAlert(undefined)} />}
      {loading && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { paddingHorizontal: 20, paddingBottom: 60 },
  logo: { width: 65, height: 65, alignSelf: 'center', marginTop: 25 },
  tagline: {
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.light_text,
    textAlign: 'center',
    marginTop: 25,
  },
  pill: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.yellow,
    paddingHorizontal: 15,
    marginTop: 15,
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  pillText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.light_text },
  placeholder: { color: Colors.placeholder_text },
  // The button brings 20 of its own above.
  buttonBox: { marginTop: 20, marginBottom: 20, marginHorizontal: 20 },
  mark: { position: 'absolute', bottom: 0, alignSelf: 'center', width: 170, height: 40 },
});
