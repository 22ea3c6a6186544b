import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TorchMode = 'off' | 'on';

export interface QrCameraViewProps {
  torch: TorchMode;
  /** While false, codes in view are not reported. */
  reading: boolean;
  /** One call per code read, with the code's text (absent when the code carried none). */
  onCode: (text: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

/** null while unknown; `canAskAgain` false when only the phone's settings can grant it. */
export interface CameraAccess {
  granted: boolean | null;
  canAskAgain: boolean;
}

export interface QrCamera {
  /** The back camera with autofocus, reading QR codes. */
  QrCameraView: ComponentType<QrCameraViewProps>;
  /** The camera permission, and a way to ask for it. */
  useCameraAccess(): [CameraAccess, () => Promise<CameraAccess>];
  /** Whether the phone's settings can be opened to grant a refused permission. */
  hasSettings: boolean;
}
