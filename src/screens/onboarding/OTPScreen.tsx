import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { POST } from '../../api/client';
import { alertOf, dataOf } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { getItem, setItem, StoredKeys } from '../../app/storage';
import {
  AlertModel,
  codeFromText,
  DismissKeyboard,
  EMPTY_CODE,
  Loader,
  LogoBackground,
  type OtpCode,
  type OtpInputBoxesHandle,
} from '../../components';
import { analytics, appEvents } from '../../platform/analytics';
import { smsCodeReader } from '../../platform/smsCode';
import { Images } from '../../theme/Images';
import { BackLogoBar } from './BackLogoBar';
import { CodeEntryForm } from './CodeEntryForm';
import { noteMove } from '../../app/moveLog';
import {
  afterChangeVerify,
  afterSignInVerify,
  codeInSms,
  numberLine,
  otpRoad,
  resendCall,
  verifyCall,
} from './otp';
import { valueOf } from './serviceValues';
import { useBusyGuard } from '../../app/useBusyGuard';
import { useKeyboard } from './useKeyboard';

export function OTPScreen({ navigation, route }: ScreenProps<'OTPScreen'>) {
  const { data } = route.params;
  const road = otpRoad(route.params);
  const keyboard = useKeyboard();
  const [code, setCode] = useState<OtpCode>(EMPTY_CODE);
  const [alert, setAlert] = useState<string | undefined>();
  const { busy, running, start, stop } = useBusyGuard();
  const boxes = useRef<OtpInputBoxesHandle>(null);

  const showAlertOf = (reply: unknown) => {
    const text = alertOf(reply);
    if (text !== undefined) setAlert(text);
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
      <DismissKeyboard style={[styles.content, { paddingBottom: keyboard.height }]}>
        <CodeEntryForm
          intro={'We Have Sent The Code Verification To\nYour Mobile Number'}
          detail={numberLine(data)}
          detailTestID="otp-number"
          code={code}
          onChangeCode={setCode}
          boxesRef={boxes}
          onVerify={(otp) => void verifyOTP(otp)}
          onResend={resendOTP}
          onChangeNumber={road === 'changeMobile' ? goBack : undefined}
        />
        {busy && <Loader />}
      </DismissKeyboard>
      {!keyboard.shown && <Image testID="brand-mark" source={Images.txt_velmora} resizeMode="contain" style={styles.mark} />}
      {alert !== undefined && <AlertModel alert={alert} okPress={() => setAlert(undefined)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 20 },
  mark: { position: 'absolute', bottom: 0, alignSelf: 'center', width: 170, height: 40 },
});
