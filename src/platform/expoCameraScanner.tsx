/*
 * Wraps expo-camera as a permission hook, a check for an available camera and a scanning view that
 * passes on the text of a QR code. Both hooks give undefined until the platform has answered, so a
 * caller can tell waiting from a no.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useState } from 'react';

import type { CameraPermission, QrScannerProps } from './camera';

/**
 * Kept outside the component, so every render passes the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function useCameraPermission(): CameraPermission {
  const [permission, requestPermission] = useCameraPermissions();
  return {
    granted: permission ? permission.granted : undefined,
    request: async () => {
      await requestPermission();
    },
  };
}

export function useHasBackCamera(): boolean | undefined {
  const [available, setAvailable] = useState<boolean>();
  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state. A check that fails counts as no camera.
    let live = true;
    CameraView.isAvailableAsync()
      .then((answer) => live && setAvailable(answer))
      .catch(() => live && setAvailable(false));
    return () => {
      live = false;
    };
  }, []);
  return available;
}

export function QrScanner({ onRead, style }: QrScannerProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      active
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result: BarcodeScanningResult) => onRead(result.data)}
      accessibilityLabel="Camera"
    />
  );
}
