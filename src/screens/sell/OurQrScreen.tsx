/*
 * Shows the user's own payment QR code on a card and shares that card as a picture. The stored
 * profile is read once on mount and supplies both the name and number on the card and the text
 * inside the code. Until it arrives the card keeps its layout without name and number. Two buttons
 * lead on to the scanner and to the transfer history.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isRecord, textOf } from '../../api/reply';
import { noteMove } from '../../app/moveLog';
import type { ScreenProps } from '../../app/routes';
import { getJson, StoredKeys } from '../../app/storage';
import { Button } from '../../components';
import { QrArt } from '../../components/vector';
import { shareCard } from '../../platform/shareCard';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { askCameraEarly } from './askCameraEarly';
import { qrPayloadText } from './qrPayload';

export function OurQrScreen({ navigation }: ScreenProps<'OurQrScreen'>) {
  const { width, height } = useWindowDimensions();
  const [profile, setProfile] = useState<Record<string, unknown> | null>(null);
  // The native view that shareImage captures. It is null until the card is mounted, and sharing
  // does nothing then.
  const card = useRef<View>(null);
  // Blocks a second tap while a capture or share sheet is still open. Nothing on screen depends on
  // it, so a ref is enough.
  const sharing = useRef(false);

  useEffect(() => {
    // A local variable belongs to this one run of the effect, so a late read from an earlier run
    // cannot set the profile.
    let alive = true;
    askCameraEarly();
    getJson(StoredKeys.profileData).then(
      (stored) => {
        // A stored value that is no record is ignored, and the profile stays null as if nothing
        // had been read.
        if (alive && isRecord(stored)) setProfile(stored);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  // Worked out on each render, so the code appears as soon as the profile does. A null payload
  // leaves the white square empty but at full size, and the card does not jump.
  const payload = qrPayloadText(profile);
  // At a window height of 840 the square is 240 wide and the code 232, which leaves 4 on each
  // side, 1 of that being the border.
  const side = height / 3.5;

  // Captures the card first and then hands the result to the share sheet. The finally releases the
  // flag after success and failure alike; without it one failed share would block all later ones.
  const shareImage = async () => {
    if (sharing.current || card.current === null) return;
    sharing.current = true;
    try {
      await shareCard.share(await shareCard.capture(card.current));
    } catch {
      // A failed capture or a dismissed sheet leaves the screen as it was.
    } finally {
      sharing.current = false;
    }
  };

  // Empty until the profile is there, although the card does not draw it before then either.
  const name = profile ? `${textOf(profile.first_name)} ${textOf(profile.last_name)}` : '';

  // collapsable={false} matters for sharing: Android may otherwise drop a view that only does
  // layout, and the ref would have nothing to capture. The close and SHARE buttons stand outside
  // the card, so they are not in the picture.
  return (
    <View style={styles.root}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => navigation.goBack()} style={styles.close}>
        <Image source={Images.ic_close} style={styles.closeImage} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <View ref={card} collapsable={false} style={styles.card} testID="qr-card">
          {profile !== null && (
            <>
              <Text style={styles.name}>{name}</Text>
              <Text style={styles.number}>{'+91 ' + textOf(profile.mobile_number)}</Text>
            </>
          )}
          <View style={[styles.square, { width: side, height: side }]}>
            {payload !== null && (
              <QrArt label="Your QR code" value={payload} size={side - 8} color="#000000" backgroundColor="#ffffff" />
            )}
          </View>
          <Text style={styles.caption}>Scan this code to pay me</Text>
          <Text style={styles.brand}>Ormanta / Vantiro</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="SHARE" onPress={() => void shareImage()} style={styles.share}>
          <Image source={Images.ic_share} style={styles.shareImage} />
          <Text style={styles.shareText}>SHARE</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.buttons}>
          <Button
            title="OPEN SCANNER"
            image={<Image source={Images.ic_scan} style={styles.buttonImage} />}
            BtnStyle={styles.button}
            textStyle={styles.buttonText}
            onPress={() => {
              // The scanner opens on top of this screen, so closing it comes back to the code.
              noteMove({ action: 'navigate', name: 'OpenScannerScreen' });
              navigation.navigate('OpenScannerScreen');
            }}
          />
          <Button
            title="History"
            image={<Image source={Images.ic_history} style={styles.buttonImage} />}
            BtnStyle={styles.button}
            textStyle={styles.buttonText}
            onPress={() => {
              // History takes this screen's place instead, so going back from it does not return
              // here. The log entry carries the same name and params as the real move, and the two
              // should be changed together.
              noteMove({ action: 'replace', name: 'OrderScreen', params: { from: 'Transfer' } });
              navigation.replace('OrderScreen', { from: 'Transfer' });
            }}
          />
        </View>
        <Image source={Images.txt_velmora} style={[styles.maker, { width: width * 0.7 }]} tintColor={Colors.primaryDark} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * The content's bottom padding of 160 lets the SHARE button scroll clear of the bar fixed at the
 * bottom. The card repeats the page colour because it is captured on its own, without the root
 * view behind it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFAF1' },
  close: { padding: 15, alignSelf: 'flex-start' },
  closeImage: { width: 22, height: 22, resizeMode: 'contain' },
  content: { paddingBottom: 160, alignItems: 'center' },
  card: { backgroundColor: '#FFFAF1', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 20, width: '100%' },
  name: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.primaryDark },
  number: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.light_text, marginTop: 4 },
  square: {
    marginTop: 15,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightgrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.text, marginTop: 15 },
  brand: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.primaryDark, marginTop: 4 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.primaryDark,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
    marginTop: 10,
  },
  shareImage: { width: 16, height: 16, marginEnd: 8, resizeMode: 'contain' },
  shareText: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.primaryDark },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFAF1', paddingHorizontal: 15, paddingBottom: 15, alignItems: 'center' },
  buttons: { flexDirection: 'row', width: '100%' },
  button: { flex: 1, marginHorizontal: 5 },
  buttonText: { marginStart: 6 },
  buttonImage: { width: 18, height: 18, tintColor: Colors.white, resizeMode: 'contain' },
  maker: { height: 30, marginTop: 10 },
});
