/*
 * Takes a mobile number and asks the service to log it in. Success opens the code screen with the
 * reply's data, a failure that calls for registration opens the register screen with the same
 * number, and other failures may raise an alert. A ref blocks a second submit while the loading
 * state draws the loader. The page also links to the legal texts and to the number update flow,
 * and off Android it offers a way past sign-in.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { POST } from '../../api/client';
import { dataOf } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { getItem, getJson, setItem, StoredKeys } from '../../app/storage';
import { AlertModel, Button, DismissKeyboard, Loader, LogoBackground } from '../../components';
import { LottiePlayer } from '../../platform/lottie';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import LoginAnimation from './animations/login.json';
import { CaretIcon } from './CaretIcon';
import { countryList } from './countries';
import { CountryCodeModel, type CountryRecord } from './CountryCodeModel';
import { loginCheck, loginFailure } from './login';
import { noteMove } from '../../app/moveLog';
import { NumberPillStyles } from './NumberPillStyles';
import { deviceType } from './serviceValues';
import { useKeyboard } from './useKeyboard';

export function LoginScreen({ navigation }: ScreenProps<'LoginScreen'>) {
  const { width } = useWindowDimensions();
  // The brand mark is pinned to the bottom edge, so it is left out while the keyboard is open and
  // the space is short.
  const keyboard = useKeyboard();
  // Null until the stored list has been read, and it stays null if that read fails.
  const [countries, setCountries] = useState<CountryRecord[] | null>(null);
  // Nothing on the screen opens the list, so the dial code stays "91".
  const [listShown, setListShown] = useState(false);
  // Kept without the plus sign, which is added only for display; the same text is sent as
  // std_code.
  const [stdCode, setStdCode] = useState('91');
  const [mobile, setMobile] = useState('');
  const [loading, setLoading] = useState(false);
  // Undefined means no alert. The box is drawn for any string, and pressing OK sets this back to
  // undefined.
  const [alert, setAlert] = useState<string | undefined>();
  // A ref and not state, because it changes at once. Two quick presses could both see the old
  // state value before the next render, but the second one finds the ref already set.
  const busy = useRef(false);

  useEffect(() => {
    // Turned off on unmount, so a read that finishes late does not set state on a screen that is
    // gone.
    let shown = true;
    getJson(StoredKeys.country).then(
      (stored) => shown && setCountries(countryList(stored)),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  // Runs one login attempt. The number is the one from the render in which the button was pressed,
  // so the check, the request and the register params all use the same value even if the field is
  // edited while the token is being read.
  const getLoginData = async () => {
    if (busy.current) return;
    // Set before the first await, since a second press could otherwise slip in while the token is
    // read. Each way out below has to clear it, or the button would stop responding.
    busy.current = true;
    // A failed read counts as having no token. Login goes on with null instead of being blocked by
    // storage.
    const fcmToken = await getItem(StoredKeys.fcmToken).catch(() => null);
    const problem = loginCheck(mobile);
    // A refused number ends here without a request. The loader has not been shown yet, so only the
    // ref needs releasing.
    if (problem) {
      busy.current = false;
      setAlert(problem);
      return;
    }
    // Turned on only after the number has passed the check, so the loader does not flash for a
    // mistyped one.
    setLoading(true);
    POST('login', {
      mobile_number: mobile,
      std_code: stdCode,
      device_type: deviceType(Platform.OS),
      device_token: fcmToken,
    }).then(
      (reply) => {
        busy.current = false;
        setLoading(false);
        // Written without waiting: the move to the code screen does not depend on it, and a failed
        // write is ignored.
        void setItem(StoredKeys.showBanner, '1').catch(() => undefined);
        const params = { data: dataOf(reply) };
        noteMove({ action: 'push', name: 'OTPScreen', params });
        // Pushed, so this screen stays mounted below with its number and the user can come back to
        // correct it.
        navigation.push('OTPScreen', params);
      },
      (reason: unknown) => {
        busy.current = false;
        setLoading(false);
        // Sorts the failure into registration or alert text. Registration is tested first, so an
        // alert text that comes along with it is not shown.
        const failure = loginFailure(reason);
        if (failure.register) {
          // Carries the number and dial code over, so they need not be typed again.
          const params = { mobile_number: mobile, std_code: stdCode };
          noteMove({ action: 'replace', name: 'RegisterScreen', params });
          // Replaced, not pushed, so going back from registration does not land on this screen.
          navigation.replace('RegisterScreen', params);
        } else if (failure.alert !== undefined) {
          // A failure with neither registration nor text shows nothing; the loader goes away and
          // the button works again.
          setAlert(failure.alert);
        }
      },
    );
  };

  // The data string tells the web page screen which text to show. It differs from the link's label
  // in one case: "Terms of Use" opens 'Terms & Conditions'.
  const openPage = (data: 'Terms & Conditions' | 'Privacy Policy') => {
    noteMove({ action: 'push', name: 'WebviewScreen', params: { data } });
    navigation.push('WebviewScreen', { data });
  };

  return (
    <View style={styles.root}>
      <LogoBackground />
      <View style={[styles.logoBox, { width: width * 0.7 }]}>
        <Image source={Images.ormanta_new_logo} resizeMode="contain" style={styles.logo} />
      </View>
      <DismissKeyboard style={styles.content}>
        <LottiePlayer
          source={LoginAnimation}
          autoPlay
          loop
          resizeMode="contain"
          style={[styles.animation, { width, height: width / 1.6 }]}
        />
        <Text style={styles.title}>Log in or Sign up</Text>
        <View style={NumberPillStyles.pill}>
          <Text style={NumberPillStyles.prefix}>{'+ ' + stdCode + ' |' + ' '}</Text>
          <TextInput
            accessibilityLabel="Enter Mobile Number"
            style={NumberPillStyles.field}
            placeholder="Enter Mobile Number"
            placeholderTextColor={Colors.placeholder_text}
            selectionColor={Colors.primaryDark}
            cursorColor={Colors.primaryDark}
            keyboardType="phone-pad"
            maxLength={10}
            value={mobile}
            onChangeText={setMobile}
            onBlur={Keyboard.dismiss}
          />
        </View>
        <Text style={styles.consent}>
          {"By continuing, you agree to Ormanta's "}
          {'\n'}
          {' '}
          <Text
            accessibilityRole="link"
            accessibilityLabel="Terms of Use"
            style={styles.consentLink}
            onPress={() => openPage('Terms & Conditions')}
          >
            Terms of Use
          </Text>
          {' and '}
          <Text
            accessibilityRole="link"
            accessibilityLabel="Privacy Policy"
            style={styles.consentLink}
            onPress={() => openPage('Privacy Policy')}
          >
            Privacy Policy
          </Text>{' '}
        </Text>
        <View style={styles.buttonBox}>
          <Button title="CONTINUE" onPress={() => void getLoginData()} endicon={<CaretIcon />} />
        </View>
        {Platform.OS !== 'android' && (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Skip"
            style={styles.skipBox}
            onPress={() => {
              // Pushed on top, so sign-in stays below and can be returned to.
              noteMove({ action: 'push', name: 'DummyHomeScreen' });
              navigation.push('DummyHomeScreen');
            }}
          >
            <Text style={styles.link}>Skip</Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Re - Kyc Update"
          style={{ marginTop: Platform.OS === 'android' ? 30 : 20 }}
          onPress={() => {
            // Starts the number update without a login; nothing typed here is passed along.
            noteMove({ action: 'push', name: 'OldToNewMobileScreen' });
            navigation.push('OldToNewMobileScreen');
          }}
        >
          <Text style={styles.link}>Re - Kyc Update</Text>
        </Pressable>
      </DismissKeyboard>
      {!keyboard.shown && <Image testID="brand-mark" source={Images.txt_velmora} resizeMode="contain" style={styles.mark} />}
      {loading && <Loader />}
      {listShown && (
        <CountryCodeModel
          Data={countries ?? []}
          itemPress={(item) => {
            setStdCode(item.std_code);
            setListShown(false);
          }}
          CloseButtonPress={() => setListShown(false)}
        />
      )}
      {alert !== undefined && <AlertModel alert={alert} okPress={() => setAlert(undefined)} />}
    </View>
  );
}

/**
 * The mark lies outside the normal flow, so showing or hiding it with the keyboard does not shift
 * the content above.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  logoBox: { height: 70, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '60%', height: '100%' },
  content: { flex: 1, marginHorizontal: 20 },
  animation: { alignSelf: 'center' },
  title: {
    fontFamily: Fonts.medium,
    fontSize: 18,
    color: Colors.light_text,
    textAlign: 'center',
    marginVertical: 30,
  },
  consent: { fontFamily: Fonts.regular, fontSize: 12, color: '#707070', textAlign: 'center', marginTop: 20 },
  consentLink: { color: Colors.primaryDark, textDecorationLine: 'underline' },
  buttonBox: { marginHorizontal: 20 },
  skipBox: { marginTop: 30 },
  link: {
    color: Colors.primaryDark,
    fontFamily: Fonts.medium,
    fontSize: 14,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  mark: { position: 'absolute', bottom: 0, alignSelf: 'center', width: 170, height: 40 },
});
