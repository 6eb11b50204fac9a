import { setZXingModuleOverrides } from 'barcode-detector';
import decoderFile from 'zxing-wasm/reader/zxing_reader.wasm';

// The browser decodes QR codes with a wasm build that ships with the app (the web export writes it as an
// asset and hands its address here), so the decoder is never fetched from a third-party address.
const decoderAddress: unknown = decoderFile;

setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => {
    if (!path.endsWith('.wasm')) return prefix + path;
    if (typeof decoderAddress !== 'string') throw new Error('The QR decoder is missing from the web build');
    return decoderAddress;
  },
});

export { QrScanner, useCameraPermission, useHasBackCamera } from './expoCameraScanner';
