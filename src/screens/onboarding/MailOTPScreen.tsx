import { useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { POST } from '../../api/client';
import { alertOf, dataOf } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { getItem, setItem, StoredKeys } from '../../app/storage';
import {
  AlertModel,
  Button,
  EMPTY_CODE,
  joinCode,
  Loader,
  LogoBackground,
  OtpInputBoxes,
  type OtpCode,
} from '../../components';
import { LottiePlayer } from '../../platform/lottie';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import CodeAnimation from './animations/code.json';
import { BackLogoBar } from './BackLogoBar';
import { CaretIcon } from './CaretIcon';
import { afterMailVerify, isChangeMobile, mailResendCall, mailVerifyCall } from './mail';
import { noteMove } from './moveLog';
import { COUNTDOWN_SECONDS, formatCountdown } from './otp';
import { tokenOf } from './serviceValues';
import { useCountdown } from './useCountdown';
import { useKeyboard } from './useKeyboard';

export function MailOTPScreen({ navigation, route }: ScreenProps<'MailOTPScreen'>) {
  const { width } = useWindowDimensions();
  const params = route.params;
  const changeMobile = isChangeMobile(params);
  const keyboard = useKeyboard();
  const countdown = useCountdown(COUNTDOWN_SECONDS);
  const [code, setCode] = useState<OtpCode>(EMPTY_CODE);
  const [alert, setAlert] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const start = () => {
    running.current = true;
    setBusy(true);
  };
  const stop = () => {
    running.current = false;
    setBusy(false);
  };
  const showAlertOf = (reply: unknown) => {
    const text = alertOf(reply);
    if (text !== undefined) setAlert(text);
  };
  // Only a non-empty token is kept: an empty one would sign out a user who has a good one.
  const storeToken = (reply: unknown) => {
    const token = tokenOf(reply);
    if (token !== undefined) void setItem(StoredKeys.accessToken, token).catch(() => undefined);
  };

  const saveProfile = (verified: unknown) => {
    const profile = params.profile ?? {};
    start();
    POST('update/profile', profile).then(
      (reply) => {
        stop();
        const data = dataOf(reply);
        if (data !== undefined) void setItem(StoredKeys.profileData, JSON.stringify(data)).catch(() => undefined);
        const text = alertOf(reply);
        if (text !== undefined) Toast.show({ type: 'success', text1: text, position: 'bottom', visibilityTime: 2000 });
        noteMove({ action: 'goBack' });
        navigation.goBack();
      },
      (reason: unknown) => {
        stop();
        showAlertOf(reason);
      },
    );
    storeToken(verified);
  };

  const verifyOTP = async (otp: string) => {
    if (running.current) return;
    const fcmToken = await getItem(StoredKeys.fcmToken).catch(() => null);
    if (otp.length !== 6) {
      setAlert('Please enter valid OTP');
      return;
    }
    if (running.current) return;
    start();
    const call = mailVerifyCall(params, otp, fcmToken);
    POST(call.path, call.fields).then(
      (reply) => {
        stop();
        if (changeMobile) {
          storeToken(reply);
          const next = { PreScree: 'OTP', data: dataOf(reply) };
          noteMove({ action: 'push', name: 'OldToNewMobileKycDetailScreen', params: next });
          navigation.push('OldToNewMobileKycDetailScreen', next);
          return;
        }
        const step = afterMailVerify(params, reply);
        if (step === 'profile') {
          saveProfile(reply);
          return;
        }
        if (step === 'KYCDetailsScreen') {
          noteMove({ action: 'replace', name: 'KYCDetailsScreen', params: { PreScree: 'OTP' } });
          navigation.replace('KYCDetailsScreen', { PreScree: 'OTP' });
        } else {
          noteMove({ action: 'reset', name: 'MainScreen' });
          navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
        }
        storeToken(reply);
      },
      (reason: unknown) => {
        stop();
        showAlertOf(reason);
      },
    );
  };

  const resendOTP = () => {
    if (running.current) return;
    start();
    const call = mailResendCall(params);
    POST(call.path, call.fields).then(
      (reply) => {
        stop();
        showAlertOf(reply);
      },
      (reason: unknown) => {
        stop();
        showAlertOf(reason);
      },
    );
  };

  const goBack = () => {
    noteMove({ action: 'goBack' });
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.root}>
      <LogoBackground />
      <BackLogoBar onBack={goBack} />
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={[styles.content, { paddingBottom: keyboard.height }]}>
          <Text style={styles.intro}>{'We Have Sent The Code Verification To \nYour Mail \n'}</Text>
          <Text testID="mail-address" style={styles.address}>
            {params.data}
          </Text>
          {!countdown.offered && (
            <Text testID="otp-countdown" style={styles.countdown}>
              {formatCountdown(countdown.seconds)}
            </Text>
          )}
          <LottiePlayer
            source={CodeAnimation}
            autoPlay
            loop
            resizeMode="contain"
            style={{ width, height: width / 1.9, alignSelf: 'center' }}
          />
          <OtpInputBoxes code={code} onChangeCode={setCode} />
          <View style={styles.buttonBox}>
            <Button title="VERIFY" onPress={() => void verifyOTP(joinCode(code))} endicon={<CaretIcon />} />
          </View>
          {countdown.offered && (
            <Pressable accessibilityRole="link" accessibilityLabel="Send The Code Again" onPress={resendOTP} style={styles.linkBox}>
              <Text style={styles.link}>Send The Code Again</Text>
            </Pressable>
          )}
          {changeMobile && (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Change Phone Number"
              onPress={() => {
                noteMove({ action: 'navigate', name: 'OldToNewMobileScreen' });
                navigation.navigate('OldToNewMobileScreen');
              }}
              style={{ marginTop: countdown.offered ? 10 : 30 }}
            >
              <Text style={styles.link}>Change Phone Number</Text>
            </Pressable>
          )}
        </View>
      </TouchableWithoutFeedback>
      {!keyboard.shown && <Image testID="brand-mark" source={Images.txt_velmora} resizeMode="contain" style={styles.mark} />}
      {alert !== undefined && <AlertModel alert={alert} okPress={() => setAlert(undefined)} />}
      {busy && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 20 },
  intro: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.light_text, textAlign: 'center', marginTop: 20 },
  address: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.light_text, textAlign: 'center' },
  countdown: { fontFamily: Fonts.medium, fontSize: 15, color: Colors.yellow, textAlign: 'center', marginTop: 10 },
  buttonBox: { marginHorizontal: 20 },
  linkBox: { marginTop: 30 },
  link: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.primaryDark, textAlign: 'center' },
  mark: { position: 'absolute', bottom: 0, alignSelf: 'center', width: 170, height: 40 },
});
