/*
 * Picks one picture through expo-image-picker and turns every ending into a PickOutcome.
 * pickPicture builds the launch options, asks for permission when the source is the camera, and
 * passes the result to outcomeOf; a rejection is sorted by its message instead of reaching the
 * caller.
 */
import * as ImagePicker from 'expo-image-picker';

import { mimeTypeOf } from './mimeType';
import type { PickOptions, PickOutcome, PickPicture } from './types';

export type { PickedImage, PickOptions, PickOutcome, PickPicture, PickSource } from './types';

function pickerOptions(options: PickOptions): ImagePicker.ImagePickerOptions {
  // Aspect and quality are left out entirely unless asked for, so the picker's defaults apply. A
  // quality of 0 is still passed on.
  return {
    mediaTypes: ['images'],
    allowsEditing: true,
    allowsMultipleSelection: false,
    ...(options.square === true ? { aspect: [1, 1] as [number, number] } : {}),
    ...(options.quality !== undefined ? { quality: options.quality } : {}),
  };
}

function outcomeOf(result: ImagePicker.ImagePickerResult): PickOutcome {
  if (result.canceled) return { kind: 'cancelled' };
  const asset = result.assets[0];
  // A result without a usable uri counts as cancelled, so "picked" guarantees a non-empty uri.
  if (asset === undefined || typeof asset.uri !== 'string' || asset.uri === '') return { kind: 'cancelled' };
  return { kind: 'picked', image: { uri: asset.uri, path: asset.uri, type: mimeTypeOf(asset.mimeType, asset.uri) } };
}

const refusedMessage = /permission/i;

// The camera asks first; the gallery runs through the system's photo picker, which needs no
// permission on current phones, so only a refusal it reports itself counts as one.
export const pickPicture: PickPicture = async (source, options = {}) => {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'camera-refused' };
      return outcomeOf(await ImagePicker.launchCameraAsync(pickerOptions(options)));
    }
    // The await keeps a rejection inside this try; returning the bare promise chain would bypass
    // the catch.
    return outcomeOf(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (refusedMessage.test(message)) return { kind: source === 'camera' ? 'camera-refused' : 'photos-refused' };
    return { kind: 'failed' };
  }
};
