import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { POST } from '../../api/client';
import { alertOf, dataOf } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { getItem, setItem, StoredKeys } from '../../app/storage';
import { AlertModel, DismissKeyboard, EMPTY_CODE, Loader, LogoBackground, type OtpCode } from '../../components';
import { Images } from '../../theme/Images';
import { BackLogoBar } from './BackLogoBar';
import { CodeEntryForm } from './CodeEntryForm';
import { afterMailVerify, isChangeMobile, mailResendCall, mailVerifyCall } from './mail';
import { noteMove } from '../../app/moveLog';
import { tokenOf } from './serviceValues';
import { useBusyGuard } from '../../app/useBusyGuard';
import { useKeyboard } from './useKeyboard';

export function MailOTPScreen({ navigation, route }: ScreenProps<'MailOTPScreen'>) {
  const params = route.params;
  const changeMobile = isChangeMobile(params);
  const keyboard = useKeyboard();
  const [code, setCode] = useState<OtpCode>(EMPTY_CODE);
  const [alert, setAlert] = useState<string | undefined>();
  const { busy, running, start, stop } = useBusyGuard();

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
      <DismissKeyboard style={[styles.content, { paddingBottom: keyboard.height }]}>
        <CodeEntryForm
          intro={'We Have Sent The Code Verification To \nYour Mail \n'}
          detail={params.data}
          detailTestID="mail-address"
          code={code}
          onChangeCode={setCode}
          onVerify={(otp) => void verifyOTP(otp)}
          onResend={resendOTP}
          onChangeNumber={
            changeMobile
              ? () => {
                  noteMove({ action: 'navigate', name: 'OldToNewMobileScreen' });
                  navigation.navigate('OldToNewMobileScreen');
                }
              : undefined
          }
        />
      </DismissKeyboard>
      {!keyboard.shown && <Image testID="brand-mark" source={Images.txt_velmora} resizeMode="contain" style={styles.mark} />}
      {alert !== undefined && <AlertModel alert={alert} okPress={() => setAlert(undefined)} />}
      {busy && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 20 },
  mark: { position: 'absolute', bottom: 0, alignSelf: 'center', width: 170, height: 40 },
});
