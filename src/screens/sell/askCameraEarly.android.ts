import { PermissionsAndroid } from 'react-native';

/** The scanner opens from the QR screen: Android asks for the camera at once, as the phones always did. */
export function askCameraEarly(): void {
  void PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA).catch(() => undefined);
}
