import decoderFile from 'zxing-wasm/reader/zxing_reader.wasm';

// The browser decodes QR codes with a wasm build that ships with the app (the web export writes it as an
// asset and hands its address here), so the decoder is never fetched from a third-party address.
const decoderAddress: unknown = decoderFile;

// The reader library is fetched with the scanner's screen, not with the first load: the camera imports it on
// demand as well, and the decoder is set up only at the first reading, after these overrides are in.
void import('barcode-detector')
  .then(({ setZXingModuleOverrides }) =>
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) => {
        if (!path.endsWith('.wasm')) return prefix + path;
        if (typeof decoderAddress !== 'string') throw new Error('The QR decoder is missing from the web build');
        return decoderAddress;
      },
    }),
  )
  .catch((failure: unknown) => console.warn('Could not load the QR reader:', failure));

export { QrScanner, useCameraPermission, useHasBackCamera } from './expoCameraScanner';
