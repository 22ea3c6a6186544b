import jsQR from 'jsqr';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cameraSimulator, simulatedQrCamera } from './simulator';
import type { CameraAccess, QrCamera, QrCameraViewProps } from './types';

type WalkWindow = {
  __ormantaWalk?: boolean;
  __ormantaCamera?: typeof cameraSimulator;
  /** Set by a walk before the scanner opens: how the camera permission is answered. */
  __ormantaCameraPermission?: 'granted' | 'denied';
};

// The browser's camera, its frames read by jsQR: no decoder is fetched from elsewhere.
function BrowserCameraView({ reading, onCode, style }: QrCameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const report = useRef(onCode);
  useEffect(() => {
    report.current = onCode;
  }, [onCode]);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let stopped = false;
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'environment' } })
      .then((media) => {
        if (stopped) {
          media.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = media;
        if (video.current) {
          video.current.srcObject = media;
          void video.current.play().catch(() => undefined);
        }
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  useEffect(() => {
    if (!reading) return undefined;
    const canvas = document.createElement('canvas');
    const timer = setInterval(() => {
      const element = video.current;
      if (!element || element.videoWidth === 0) return;
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) return;
      context.drawImage(element, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = jsQR(pixels.data, pixels.width, pixels.height);
      if (code) report.current(code.data);
    }, 250);
    return () => clearInterval(timer);
  }, [reading]);

  return (
    <View style={[styles.fill, style]}>
      {createElement('video', { ref: video, muted: true, playsInline: true, style: { width: '100%', height: '100%', objectFit: 'cover' } })}
    </View>
  );
}

function useBrowserCameraAccess(): [CameraAccess, () => Promise<CameraAccess>] {
  const [granted, setGranted] = useState<boolean | null>(null);
  const ask = useCallback(async () => {
    try {
      const media = await navigator.mediaDevices.getUserMedia({ video: true });
      media.getTracks().forEach((track) => track.stop());
      setGranted(true);
      return { granted: true, canAskAgain: true };
    } catch {
      setGranted(false);
      return { granted: false, canAskAgain: false };
    }
  }, []);
  return [{ granted, canAskAgain: true }, ask];
}

const styles = StyleSheet.create({ fill: { backgroundColor: '#000000' } });

function pick(): QrCamera {
  const page = typeof window !== 'undefined' ? (window as unknown as WalkWindow) : undefined;
  if (page?.__ormantaWalk === true) {
    // Headless browsers have no camera: a walk holds codes in front of the simulator.
    page.__ormantaCamera = cameraSimulator;
    if (page.__ormantaCameraPermission !== undefined) cameraSimulator.permission = page.__ormantaCameraPermission;
    return { ...simulatedQrCamera, hasSettings: false };
  }
  return { QrCameraView: BrowserCameraView, useCameraAccess: useBrowserCameraAccess, hasSettings: false };
}

export const qrCamera = pick();
