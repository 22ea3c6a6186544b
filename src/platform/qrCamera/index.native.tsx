import { CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback } from 'react';

import type { CameraAccess, QrCamera, QrCameraViewProps } from './types';

function QrCameraView({ torch, reading, onCode, style }: QrCameraViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      autofocus="on"
      enableTorch={torch === 'on'}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={reading ? (result) => onCode(result.data) : undefined}
    />
  );
}

function useCameraAccess(): [CameraAccess, () => Promise<CameraAccess>] {
  const [permission, request] = useCameraPermissions();
  const ask = useCallback(async () => {
    const answer = await request();
    return { granted: answer.granted, canAskAgain: answer.canAskAgain };
  }, [request]);
  return [{ granted: permission ? permission.granted : null, canAskAgain: permission?.canAskAgain ?? true }, ask];
}

export const qrCamera: QrCamera = { QrCameraView, useCameraAccess, hasSettings: true };
