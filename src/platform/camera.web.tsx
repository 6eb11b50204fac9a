import { getAssetByID } from '@react-native/assets-registry/registry';
import { setZXingModuleOverrides } from 'barcode-detector';
import decoderFile from 'zxing-wasm/reader/zxing_reader.wasm';

// The browser decodes QR codes with a wasm build that ships with the app, so the decoder is never fetched
// from a third-party address. The bundler turns the file into an asset id, or a plain address.
const decoderAsset: unknown = decoderFile;

function decoderAddress(): string {
  if (typeof decoderAsset === 'string') return decoderAsset;
  const asset = typeof decoderAsset === 'number' ? getAssetByID(decoderAsset) : undefined;
  if (!asset) throw new Error('The QR decoder is missing from the web build');
  return `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
}

setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? decoderAddress() : prefix + path),
});

export { QrScanner, useCameraPermission, useHasBackCamera } from './expoCameraScanner';
