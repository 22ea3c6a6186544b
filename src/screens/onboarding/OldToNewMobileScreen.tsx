import { useState } from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { POST } from '../../api/client';
import { alertOf, dataOf } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { AlertModel, Button, DismissKeyboard, Loader } from '../../components';
import { LottiePlayer } from '../../platform/lottie';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import ChangeAnimation from './animations/change.json';
import { BackLogoBar } from './BackLogoBar';
import { CaretIcon } from './CaretIcon';
import { oldToNewCheck } from './changeNumber';
import { noteMove } from '../../app/moveLog';
import { NumberPillStyles } from './NumberPillStyles';
import { useBusyGuard } from '../../app/useBusyGuard';
import { useKeyboard } from './useKeyboard';

// Shown only; the service is never told it.
const COUNTRY_CODE = '91';

export function OldToNewMobileScreen({ navigation }: ScreenProps<'OldToNewMobileScreen'>) {
  const { width } = useWindowDimensions();
  const keyboard = useKeyboard();
  const [oldNumber, setOldNumber] = useState('');
  const [newNumber, setNewNumber] = useState('');
  const { busy, running, start, stop } = useBusyGuard();
  const [alert, setAlert] = useState('');

  const onContinue = () => {
    if (running.current) return;
    const problem = oldToNewCheck(oldNumber, newNumber);
    if (problem) {
      setAlert(problem);
      return;
    }
    start();
    POST('change-mobile', { old_number: oldNumber, new_number: newNumber }).then(
      (reply) => {
        stop();
        const params = { data: dataOf(reply), type: 'changeMobile' };
        noteMove({ action: 'push', name: 'OTPScreen', params });
        navigation.push('OTPScreen', params);
      },
      (reason: unknown) => {
        stop();
        setAlert(alertOf(reason) ?? '');
      },
    );
  };

  const numberRow = (placeholder: string, value: string, onChange: (text: string) => void, first: boolean) => (
    <View style={[NumberPillStyles.pill, { marginTop: first ? 60 : 20 }]}>
      <Text style={NumberPillStyles.prefix}>{'+ ' + COUNTRY_CODE + ' |' + ' '}</Text>
      <TextInput
        accessibilityLabel={placeholder}
        style={NumberPillStyles.field}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholder_text}
        selectionColor={Colors.primaryDark}
        keyboardType="phone-pad"
        maxLength={10}
        value={value}
        onChangeText={onChange}
        onBlur={Keyboard.dismiss}
      />
    </View>
  );

  return (
    <View style={styles.root}>
      <BackLogoBar
        onBack={() => {
          noteMove({ action: 'goBack' });
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <DismissKeyboard style={styles.rest}>
        <LottiePlayer source={ChangeAnimation} autoPlay loop resizeMode="contain" style={{ width, height: width / 1.7 }} />
        <View style={[styles.panel, { marginBottom: keyboard.height }]}>
          <Image source={Images.ormanta_line_art_logo} style={styles.lineArt} />
          {numberRow('Enter Old Mobile Number', oldNumber, setOldNumber, true)}
          {numberRow('Enter New Mobile Number', newNumber, setNewNumber, false)}
          <Button
            title="CONTINUE"
            onPress={onContinue}
            BtnStyle={styles.button}
            textStyle={styles.buttonText}
            endicon={<CaretIcon color={Colors.primaryDark} />}
          />
          <View style={styles.line} />
          <Image source={Images.txt_velmora} resizeMode="contain" tintColor="white" style={styles.mark} />
        </View>
      </DismissKeyboard>
      {alert !== '' && <AlertModel alert={alert} okPress={() => setAlert('')} />}
      {busy && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  rest: { flex: 1, justifyContent: 'space-between' },
  panel: {
    overflow: 'hidden',
    backgroundColor: Colors.primaryDark,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 15,
    paddingBottom: 20,
  },
  lineArt: { position: 'absolute', width: 542, height: 387, left: 170, bottom: -170 },
  button: { marginTop: 40, backgroundColor: Colors.white },
  buttonText: { color: Colors.primaryDark, fontFamily: Fonts.medium },
  line: { height: 1, width: '70%', alignSelf: 'center', backgroundColor: Colors.white, marginTop: 40, marginBottom: 60 },
  mark: { width: 170, height: 40, alignSelf: 'center' },
});
