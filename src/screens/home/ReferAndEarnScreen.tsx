/*
 * Fetches the user's invitation code on focus and offers it through a row of buttons. The reply
 * goes from GET into code, which fills the read-only input and is what press copies or puts into a
 * share link. While the request runs, busy shows the loader, and a failure that carries a message
 * opens the alert.
 */
import * as Clipboard from 'expo-clipboard';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { GET } from '../../api/client';
import { alertOf, isRecord, textOf } from '../../api/reply';
import type { ScreenProps } from '../../app/routes';
import { Settings } from '../../app/settings';
import { AlertModel, Input, Loader, ScreenHeader } from '../../components';
import { CommunityIcons } from '../../components/iconSets';
import { openLink } from '../../platform/links';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { REFUSAL_TOAST, shareLink, type ShareTarget } from './referLinks';

type IconName = keyof typeof CommunityIcons.glyphMap;

const BUTTONS: readonly { target: ShareTarget | 'copy'; icon: IconName; label: string }[] = [
  { target: 'copy', icon: 'content-copy', label: 'Copy code' },
  { target: 'mail', icon: 'email-outline', label: 'Share by mail' },
  { target: 'whatsapp', icon: 'whatsapp', label: 'Share on WhatsApp' },
  { target: 'facebook', icon: 'facebook', label: 'Share on Facebook' },
  { target: 'twitter', icon: 'twitter', label: 'Share on Twitter' },
];

const HOSTS = { facebook: Settings.facebookShareHost, twitter: Settings.twitterShareHost };

function toast(text: string) {
  Toast.show({ type: 'success', text1: text, position: 'bottom', visibilityTime: 2000 });
}

export function ReferAndEarnScreen({ navigation }: ScreenProps<'ReferAndEarnScreen'>) {
  const { width } = useWindowDimensions();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [alert, setAlert] = useState('');
  // Tells late replies whether the screen is still mounted. Losing focus does not clear it, so a
  // reply arriving then still updates the code.
  const alive = useRef(true);

  useEffect(() => {
    // Set again here, not just in useRef: if React runs the cleanup and then the effect again on
    // the same instance, as Strict Mode does in development, the ref would otherwise stay false
    // and replies would be ignored.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Every focus reads the code again, the first one included (a lazily loaded screen mounts
  // after its first focus event, so a plain listener would miss it).
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback identical between renders. Without it,
      // setBusy would cause a render, a new callback and another request, over and over.
      setBusy(true);
      GET('get/profile')
        .then((reply) => {
          if (!alive.current) return;
          // A reply without a data record becomes {}, so textOf gets undefined and the property
          // read cannot throw.
          const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
          setCode(textOf(data.invitation_code));
        })
        .catch((reason: unknown) => {
          // When alertOf returns undefined, the failure passes without a dialog.
          const text = alertOf(reason);
          if (alive.current && text !== undefined) setAlert(text);
        })
        .finally(() => {
          if (alive.current) setBusy(false);
        });
    }, []),
  );

  async function press(target: ShareTarget | 'copy') {
    if (target === 'copy') {
      // A rejected copy is turned into false, so a rejection and a false result both end without
      // the toast.
      const copied = await Clipboard.setStringAsync(code).catch(() => false);
      if (copied !== false) toast('Text Copied');
      return;
    }
    // A falsy result from openLink brings up the refusal text for that target; a link that opens
    // shows no toast.
    if (!(await openLink(shareLink(target, code, HOSTS)))) toast(REFUSAL_TOAST[target]);
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader Title="Refer & Earn" backPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={Images.img_refer_earn} style={{ width, height: width * 0.8 }} resizeMode="contain" />
        <Input title="My Invitation Code" Value={code} editable={false} ContainerStyle={styles.code} />
        <View style={styles.row}>
          {BUTTONS.map((button) => (
            <Pressable
              key={button.target}
              accessibilityRole="button"
              accessibilityLabel={button.label}
              onPress={() => void press(button.target)}
              style={styles.roundsty}
            >
              <CommunityIcons name={button.icon} size={18} color={Colors.primaryDark} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
      {busy && <Loader />}
      {alert !== '' && <AlertModel alert={alert} okPress={() => setAlert('')} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFAF1' },
  body: { paddingBottom: 30 },
  code: { marginHorizontal: 20, marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  roundsty: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
});
