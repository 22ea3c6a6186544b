import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { CameraAccess, QrCamera, QrCameraViewProps } from './types';

type Listener = () => void;

/**
 * A camera without a lens: tests set the permission answer and hold codes in front of it.
 * Only a view that is reading hears them.
 */
class CameraSimulator {
  permission: 'granted' | 'denied' = 'granted';
  private readers = new Set<(text: string | undefined) => void>();
  private listeners = new Set<Listener>();
  asked = 0;

  show(text: string | undefined): void {
    for (const reader of [...this.readers]) reader(text);
  }

  attach(reader: (text: string | undefined) => void): () => void {
    this.readers.add(reader);
    return () => this.readers.delete(reader);
  }

  onChange(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setPermission(answer: 'granted' | 'denied'): void {
    this.permission = answer;
    for (const listener of [...this.listeners]) listener();
  }

  reset(): void {
    this.permission = 'granted';
    this.asked = 0;
  }
}

export const cameraSimulator = new CameraSimulator();

function QrCameraView({ reading, onCode, style, torch }: QrCameraViewProps) {
  useEffect(() => (reading ? cameraSimulator.attach(onCode) : undefined), [reading, onCode]);
  return <View testID={`camera-torch-${torch}`} style={[{ backgroundColor: '#000000' }, style]} />;
}

function useCameraAccess(): [CameraAccess, () => Promise<CameraAccess>] {
  const [granted, setGranted] = useState<boolean | null>(null);
  useEffect(() => cameraSimulator.onChange(() => setGranted(null)), []);
  const ask = useCallback(async () => {
    cameraSimulator.asked += 1;
    const answer = cameraSimulator.permission === 'granted';
    setGranted(answer);
    return { granted: answer, canAskAgain: false };
  }, []);
  return [{ granted, canAskAgain: false }, ask];
}

export const simulatedQrCamera: QrCamera = { QrCameraView, useCameraAccess, hasSettings: true };
