import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The back camera reading QR codes. Phones and the browser use expo-camera (camera.native.tsx,
// camera.web.tsx, the browser decoding with a wasm file of its own origin). This default is the stand-in for
// tests: `jest/platformTestForms.ts` swaps it in;
// it grants what `testCamera` says and hands a read to `onRead` through the view's "read" event.

export interface QrScannerProps {
  /** Called with the value of the first code of each read. */
  onRead: (value: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

export interface CameraPermission {
  /** Unknown until the first answer. */
  granted: boolean | undefined;
  /** Asks the system; a refusal leaves `granted` false. */
  request: () => Promise<void>;
}

/** What the stand-in answers; tests set it before rendering. */
export const testCamera = { granted: false, grantsOnRequest: true, available: true };

export function useCameraPermission(): CameraPermission {
  const [granted, setGranted] = useState(testCamera.granted);
  return {
    granted,
    request: async () => {
      testCamera.granted = testCamera.grantsOnRequest;
      setGranted(testCamera.granted);
    },
  };
}

/** Whether the device has a camera to scan with; unknown until it has been asked. */
export function useHasBackCamera(): boolean | undefined {
  return testCamera.available;
}

export function QrScanner({ onRead, style }: QrScannerProps) {
  // A read arrives as the view's "read" event, as fireEvent(view, 'read', value) sends it.
  const readable = { onRead } as object;
  return <View testID="qr-scanner" style={style} {...readable} />;
}
