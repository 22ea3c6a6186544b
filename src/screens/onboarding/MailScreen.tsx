import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { POST } from '../../api/client';
import type { ScreenProps } from '../../app/routes';
import { Button, Input, Loader, LogoBackground } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { isChangeMobile } from './mail';
import { noteMove } from '../../app/moveLog';
import { useBusyGuard } from '../../app/useBusyGuard';

export function MailScreen({ navigation, route }: ScreenProps<'MailScreen'>) {
  const { id, mobile } = route.params;
  const [email, setEmail] = useState(route.params.data);
  const { busy, running, start, stop } = useBusyGuard();

  const onContinue = () => {
    if (running.current) return;
    start();
    if (isChangeMobile(route.params)) {
      // Busy stays on until this screen is gone.
      const params = { data: email, id, mobile, type: 'changeMobile' };
      noteMove({ action: 'replace', name: 'MailOTPScreen', params });
      navigation.replace('MailOTPScreen', params);
      return;
    }
    POST('login/email/change', { id, email }).then(
      () => {
        stop();
        const params = { data: email, id, mobile };
        noteMove({ action: 'replace', name: 'MailOTPScreen', params });
        navigation.replace('MailOTPScreen', params);
      },
      // A refusal shows nothing; the user may press again.
      () => {
        stop();
      },
    );
  };

  return (
    <View style={styles.root}>
      <LogoBackground />
      <View style={styles.column}>
        <Image source={Images.ic_logo_yellow} style={styles.logo} />
        <Text style={styles.title}>Your e-mail address</Text>
        <Input placeholder="E-mail *" autoCapitalize="none" Value={email} onChangeText={setEmail} />
        <Button title="CONTINUE" onPress={onContinue} />
      </View>
      {busy && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  logo: { width: 65, height: 65, alignSelf: 'center', marginBottom: 20 },
  title: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.light_text, textAlign: 'center' },
});
