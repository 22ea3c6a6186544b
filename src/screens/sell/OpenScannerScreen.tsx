/*
 * Reads a payment QR code from the camera or from a gallery picture and opens the details screen
 * with its payload. Both routes check the text against the stored profile through acceptedPayload
 * and end in goPay. They share the done flag, so whichever accepts a code first wins and the other
 * stops. Refused camera or photo access is reported in a dialog that can lead to the app settings.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { noteMove } from '../../app/moveLog';
import type { ScreenProps } from '../../app/routes';
import { getJson, StoredKeys } from '../../app/storage';
import { AlertModel, Loader } from '../../components';
import { pickPicture } from '../../platform/imagePicker';
import { qrCamera } from '../../platform/qrCamera';
import type { TorchMode } from '../../platform/qrCamera/types';
import { decodeQr } from '../../platform/qrDecode';
import { openAppSettings } from '../../platform/settingsLink';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { acceptedPayload, NOT_OUR_CODE, type QrPayload } from './qrPayload';

export const CAMERA_REFUSED = 'Please Allow to access camera to scan QR code';
export const PHOTOS_REFUSED = 'Please Allow to access photos to set profile picture';

/**
 * Taken out once at module level, so useCameraAccess is the same hook on every render, as React
 * requires.
 */
const { QrCameraView, useCameraAccess, hasSettings } = qrCamera;

export function OpenScannerScreen({ navigation }: ScreenProps<'OpenScannerScreen'>) {
  const { height, width } = useWindowDimensions();
  // For both message states an empty string means that no dialog is open.
  const [message, setMessage] = useState('');
  const [settingsMessage, setSettingsMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const [torch, setTorch] = useState<TorchMode>('off');
  const [reading, setReading] = useState(true);
  const [access, ask] = useCameraAccess();
  // Set at the first acceptance: a report already under way must not open a second screen.
  const done = useRef(false);
  // A ref, so a second tap is caught at once, before the render that shows the loader.
  const picking = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A notification opens the scanner directly, so it asks for the camera itself.
  useEffect(() => {
    // Null means the question is still open, and only then is it asked. A settled true or false is
    // left alone, so a refusal does not bring the prompt back on each render.
    if (access.granted !== null) return;
    ask().then(
      (answer) => {
        if (alive.current && !answer.granted) setSettingsMessage(CAMERA_REFUSED);
      },
      () => undefined,
    );
  }, [access.granted, ask]);

  // Replaces the scanner instead of stacking on top of it, so going back from the details does not
  // return to a camera that has already finished.
  const goPay = useCallback(
    (payload: QrPayload) => {
      const params = { data: payload };
      noteMove({ action: 'replace', name: 'ScanDetailsScreen', params });
      navigation.replace('ScanDetailsScreen', params);
    },
    [navigation],
  );

  // Handles each code the camera reports. A code that is not accepted is passed over silently,
  // since the camera goes on reading, whereas the gallery route shows a message.
  const getScanBarcode = useCallback(
    (text: string | undefined) => {
      if (done.current || text === undefined || text === '') return;
      getJson(StoredKeys.profileData).then(
        (profile) => {
          const payload = acceptedPayload(text, profile);
          // done is tested a second time because the profile read is asynchronous: two reports can
          // both pass the first test before either of them gets here.
          if (payload === null || done.current || !alive.current) return;
          // Set before anything else, then reading and torch are switched off ahead of the
          // navigation.
          done.current = true;
          setReading(false);
          setTorch('off');
          goPay(payload);
        },
        () => undefined,
      );
    },
    [goPay],
  );

  // Reads a code from one picked image. picking blocks a second pick, and done blocks a pick after
  // a code has been accepted.
  const pickPictureFromGallery = async () => {
    if (picking.current || done.current) return;
    picking.current = true;
    setBusy(true);
    // The shared way out when no code is accepted. It frees picking even if the screen has closed,
    // and an empty text ends the pick without a message.
    const finish = (text: string) => {
      picking.current = false;
      if (!alive.current) return;
      setBusy(false);
      if (text !== '') setMessage(text);
    };
    const outcome = await pickPicture('gallery', { square: true });
    if (outcome.kind !== 'picked') {
      // Only refused photo access is explained. Any other outcome without a picture, such as
      // backing out, ends quietly.
      if (outcome.kind === 'photos-refused') setSettingsMessage(PHOTOS_REFUSED);
      finish('');
      return;
    }
    try {
      // Only the first decoded code counts. If the decoder returns an empty list, first is
      // undefined.
      const [first] = await decodeQr({ uri: outcome.image.uri });
      const payload = acceptedPayload(first, await getJson(StoredKeys.profileData));
      if (payload === null || done.current) {
        finish(NOT_OUR_CODE);
        return;
      }
      // Set before the half-second wait, so a camera report arriving in that time cannot open the
      // details as well.
      done.current = true;
      setTorch('off');
      setTimeout(() => {
        picking.current = false;
        // The user may have closed the scanner within the 500 ms, and navigating then would act on
        // a screen that is gone.
        if (!alive.current) return;
        setBusy(false);
        goPay(payload);
      }, 500);
    } catch {
      finish(NOT_OUR_CODE);
    }
  };

  // Strictly false: null only means not answered yet, and the refusal text must not show while the
  // prompt is open.
  const refusedCamera = access.granted === false;

  // The frame image lies over the camera, or over a dark fill without access. Offsets follow the
  // window: at a height of 800 the refusal text sits at 360 and the upload button at 560.
  return (
    <View style={styles.root}>
      {access.granted === true ? (
        <QrCameraView style={StyleSheet.absoluteFill} torch={torch} reading={reading} onCode={getScanBarcode} />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.dark]} />
      )}
      <Image source={Images.scanner_bg} style={[StyleSheet.absoluteFill, styles.frame]} resizeMode="stretch" />
      <View style={styles.top}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => navigation.goBack()}>
          <Image source={Images.ic_close} style={styles.icon} tintColor={Colors.white} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={torch === 'off' ? 'Torch on' : 'Torch off'}
          onPress={() => setTorch((mode) => (mode === 'off' ? 'on' : 'off'))}
        >
          <Image source={torch === 'off' ? Images.ic_flash_on : Images.ic_flash_off} style={styles.icon} />
        </Pressable>
      </View>
      {refusedCamera && settingsMessage === '' && (
        <Text style={[styles.refused, { top: height * 0.45 }]}>{CAMERA_REFUSED}</Text>
      )}
      <View style={[styles.uploadRow, { top: height * 0.7 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Upload Image" onPress={() => void pickPictureFromGallery()} style={styles.upload}>
          <Image source={Images.ic_gallery} style={styles.uploadImage} tintColor={Colors.white} />
          <Text style={styles.uploadText}>Upload Image</Text>
        </Pressable>
      </View>
      <Image source={Images.txt_velmora} style={[styles.maker, { width: width * 0.6 }]} tintColor={Colors.white} resizeMode="contain" />
      {busy && <Loader />}
      {message !== '' && <AlertModel alert={message} okPress={() => setMessage('')} />}
      {settingsMessage !== '' && (
        <AlertModel
          alert={settingsMessage}
          // The browser keeps camera and photo access in its own settings: there is no page to open.
          positiveButtonName={hasSettings ? 'Go To Setting' : 'OK'}
          cancel={hasSettings}
          okPress={() => {
            // Cleared first, so the dialog is not still open when the user comes back from the
            // settings.
            setSettingsMessage('');
            if (hasSettings) void openAppSettings();
          }}
          cancelPress={() => setSettingsMessage('')}
        />
      )}
    </View>
  );
}

/**
 * The controls are placed absolutely, so they stay put over the preview whether the camera or the
 * dark fill is behind them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  dark: { backgroundColor: '#000000' },
  frame: { width: '100%', height: '100%' },
  top: { position: 'absolute', top: 15, left: 15, right: 15, flexDirection: 'row', justifyContent: 'space-between' },
  icon: { width: 26, height: 26, resizeMode: 'contain' },
  refused: {
    position: 'absolute',
    left: 30,
    right: 30,
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.medium,
    fontSize: 14,
  },
  uploadRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryDark,
    borderRadius: 25,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  uploadImage: { width: 18, height: 18, marginEnd: 8, resizeMode: 'contain' },
  uploadText: { color: Colors.white, fontFamily: Fonts.bold, fontSize: 14 },
  maker: { position: 'absolute', bottom: 30, alignSelf: 'center', height: 30 },
});
