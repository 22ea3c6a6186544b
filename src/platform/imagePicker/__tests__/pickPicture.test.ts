/*
 * Checks the phone variant of pickPicture and the MIME type fallback against a mocked
 * expo-image-picker, so no real camera or gallery opens. Each test arranges what the mocked calls
 * resolve or reject with, calls pickPicture, then compares the outcome or the options the launcher
 * received. Camera permission is granted anew before each test, so a test arranges only what
 * differs.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickPicture } from '../index.native';
import { mimeTypeOf } from '../mimeType';

// Jest's transform moves this call above the imports, so index.native receives these mock
// functions as well.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const granted = { granted: true, status: 'granted', expires: 'never', canAskAgain: true } as unknown as ImagePicker.CameraPermissionResponse;
const refused = { ...granted, granted: false, status: 'denied' } as unknown as ImagePicker.CameraPermissionResponse;
/**
 * Without mimeType the field is undefined, which makes pickPicture read the type from the uri's
 * extension.
 */
const asset = (uri: string, mimeType?: string) =>
  ({ canceled: false, assets: [{ uri, mimeType, width: 1, height: 1 }] }) as unknown as ImagePicker.ImagePickerResult;

beforeEach(() => {
  // The reset drops resolved values as well as recorded calls, so the grant must be set after it.
  // Otherwise the permission request would yield undefined and a camera pick would end as
  // "failed".
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
});

describe('pickPicture on the phones', () => {
  test('one cropped picture; the profile asks for a square at quality 0.2, the KYC slots for nothing more', async () => {
    picker.launchCameraAsync.mockResolvedValue(asset('file:///cache/ImagePicker/IMG-20250101-pan.jpg', 'image/jpeg'));
    expect(await pickPicture('camera')).toEqual({
      kind: 'picked',
      image: { uri: 'file:///cache/ImagePicker/IMG-20250101-pan.jpg', path: 'file:///cache/ImagePicker/IMG-20250101-pan.jpg', type: 'image/jpeg' },
    });
    expect(picker.launchCameraAsync).toHaveBeenLastCalledWith({ mediaTypes: ['images'], allowsEditing: true, allowsMultipleSelection: false });

    picker.launchImageLibraryAsync.mockResolvedValue(asset('file:///cache/a.png'));
    const picked = await pickPicture('gallery', { square: true, quality: 0.2 });
    expect(picked).toMatchObject({ kind: 'picked', image: { type: 'image/png' } });
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith({
      mediaTypes: ['images'], allowsEditing: true, allowsMultipleSelection: false, aspect: [1, 1], quality: 0.2,
    });
  });

  test.each([
    ['a cancelled camera', 'camera', () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null }), 'cancelled'],
    ['a refused camera', 'camera', () => picker.requestCameraPermissionsAsync.mockResolvedValue(refused), 'camera-refused'],
    ['a gallery that reports a refusal', 'gallery', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('Missing photo library permission')), 'photos-refused'],
    ['a gallery that fails', 'gallery', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('boom')), 'failed'],
  ] as const)('%s', async (_name, source, arrange, kind) => {
    // Runs after beforeEach, so a refusal arranged here replaces the default grant.
    arrange();
    expect(await pickPicture(source)).toEqual({ kind });
  });

  test('no camera is opened without permission', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(refused);
    await pickPicture('camera');
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

// An empty, null or undefined report falls through to the extension. For "blob.webp?x=1" the query
// is cut off first, leaving "webp".
test.each([
  ['image/png', 'x.jpg', 'image/png'],
  [undefined, 'file:///a/b.HEIC', 'image/heic'],
  ['', 'blob.webp?x=1', 'image/webp'],
  [null, 'no-extension', 'image/jpeg'],
])('type %p of %p is %p', (reported, path, type) => {
  expect(mimeTypeOf(reported, path)).toBe(type);
});
