import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';

import { POST } from '../../api/client';
import { alertOf, dataOf } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { getItem, setItem, StoredKeys } from '../../app/storage';
import {
  AlertModel,
  Button,
  codeFromText,
  EMPTY_CODE,
  joinCode,
  Loader,
  LogoBackground,
  OtpInputBoxes,
  type OtpCode,
  type OtpInputBoxesHandle,
} from '../../components';
import { analytics, appEvents } from '../../platform/analytics';
import { LottiePlayer } from '../../platform/lottie';
import { smsCodeReader } from '../../platform/smsCode';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import CodeAnimation from './animations/code.json';
import { BackLogoBar } from './BackLogoBar';
import { CaretIcon } from './CaretIcon';
import { noteMove } from './moveLog';
import {
  afterChangeVerify,
  afterSignInVerify,
  codeInSms,
  COUNTDOWN_SECONDS,
  formatCountdown,
  numberLine,
  otpRoad,
  resendCall,
  verifyCall,
} from './otp';
import { valueOf } from './serviceValues';
import { useCountdown } from './useCountdown';
import { useKeyboard } from './useKeyboard';

export function OTPScreen({ navigation, route }: ScreenProps<'OTPScreen'>) {
  const { width } = useWindowDimensions();
  const { data } = route.params;
  const road = otpRoad(route.params);
  const keyboard = useKeyboard();
  const countdown = useCountdown(COUNTDOWN_SECONDS);
  const [code, setCode] = useState<OtpCode>(EMPTY_CODE);
  const [alert, setAlert] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const boxes = useRef<OtpInputBoxesHandle>(null);

  const showAlertOf = (reply: unknown) => {
    const text = alertOf(reply);
    if (text !== undefined) setAlert(text);
  };

  const start = () => {
    running.current = true;
    setBusy(true);
  };
  const stop = () => {
    running.current = false;
    setBusy(false);
  };

  const goBack = () => {
    noteMove({ action: 'goBack' });
    if (navigation.canGoBack()) navigation.goBack();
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
    const call = verifyCall(road, data, otp, fcmToken, Platform.OS);
    if (road === 'changeMobile') {
      POST(call.path, call.fields).then(
        (reply) => {
          stop();
          const params = afterChangeVerify(reply);
          noteMove({ action: 'replace', name: 'MailOTPScreen', params });
          navigation.replace('MailOTPScreen', params);
        },
        // Refused codes show nothing on this road; the boxes keep the code.
        () => stop(),
      );
      return;
    }
    POST(call.path, call.fields).then(
      (reply) => {
        stop();
        const userId = valueOf(dataOf(reply), 'id');
        if (road === 'signUp') {
          void analytics.logEvent('sign_up', { method: 'mobile' });
          appEvents.logEvent('sign_up', { user_id: userId });
        } else {
          void analytics.logEvent('login', { method: 'mobile' });
        }
        const move = afterSignInVerify(reply);
        if (move.to === 'MailScreen') {
          noteMove({ action: 'replace', name: 'MailScreen', params: move.params });
          navigation.replace('MailScreen', move.params);
          return;
        }
        if (move.token !== undefined) void setItem(StoredKeys.accessToken, move.token).catch(() => undefined);
        if (move.to === 'KYCDetailsScreen') {
          noteMove({ action: 'replace', name: 'KYCDetailsScreen', params: { PreScree: 'OTP' } });
          navigation.replace('KYCDetailsScreen', { PreScree: 'OTP' });
        } else {
          noteMove({ action: 'reset', name: 'MainScreen' });
          navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
        }
      },
      (reason: unknown) => {
        stop();
        showAlertOf(reason);
      },
    );
  };

  // The SMS listener calls the newest verify, with the route parameters the screen opened with.
  const verifyRef = useRef(verifyOTP);
  useEffect(() => {
    verifyRef.current = verifyOTP;
  });

  useEffect(() => {
    return smsCodeReader.listen((text) => {
      const found = codeInSms(text);
      const spread = found === null ? null : codeFromText(found);
      if (found === null || spread === null) return;
      setCode(spread);
      Keyboard.dismiss();
      void verifyRef.current(found);
    });
  }, []);

  const resendOTP = () => {
    if (running.current) return;
    start();
    const call = resendCall(road, data);
    POST(call.path, call.fields).then(
      (reply) => {
        stop();
        if (road !== 'changeMobile') {
          setCode(EMPTY_CODE);
          boxes.current?.focusFirst();
        }
        showAlertOf(reply);
      },
      (reason: unknown) => {
        stop();
        showAlertOf(reason);
      },
    );
  };

  return (
    <View style={styles.root}>
      <LogoBackground />
      <BackLogoBar onBack={goBack} />
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={[styles.content, { paddingBottom: keyboard.height }]}>
          <Text style={styles.intro}>{'We Have Sent The Code Verification To\nYour Mobile Number'}</Text>
          <Text testID="otp-number" style={styles.number}>
            {numberLine(data)}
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
          <OtpInputBoxes ref={boxes} code={code} onChangeCode={setCode} />
          <View style={styles.buttonBox}>
            <Button title="VERIFY" onPress={() => void verifyOTP(joinCode(code))} endicon={<CaretIcon />} />
          </View>
          {countdown.offered && (
            <Pressable accessibilityRole="link" accessibilityLabel="Send The Code Again" onPress={resendOTP} style={styles.linkBox}>
              <Text style={styles.link}>Send The Code Again</Text>
            </Pressable>
          )}
          {road === 'changeMobile' && (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Change Phone Number"
              onPress={goBack}
              style={{ marginTop: countdown.offered ? 10 : 30 }}
            >
              <Text style={styles.link}>Change Phone Number</Text>
            </Pressable>
          )}
          {busy && <Loader />}
        </View>
      </TouchableWithoutFeedback>
      {!keyboard.shown && <Image testID="brand-mark" source={Images.txt_velmora} resizeMode="contain" style={styles.mark} />}
      {alert !== undefined && <AlertModel alert={alert} okPress={() => setAlert(undefined)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 20 },
  intro: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.light_text, textAlign: 'center', marginTop: 20 },
  number: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.light_text, textAlign: 'center' },
  countdown: { fontFamily: Fonts.medium, fontSize: 15, color: Colors.yellow, textAlign: 'center', marginTop: 10 },
  buttonBox: { marginHorizontal: 20 },
  linkBox: { marginTop: 30 },
  link: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.primaryDark, textAlign: 'center' },
  mark: { position: 'absolute', bottom: 0, alignSelf: 'center', width: 170, height: 40 },
});
