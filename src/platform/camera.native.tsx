export { QrScanner, useCameraPermission, useHasBackCamera } from './expoCameraScanner';
