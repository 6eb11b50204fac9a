import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

import { JPEG_QUALITY, type ConvertToJpeg, type JpegPicture } from './jpegPicture';

/** A picture as it is sent: converted to JPEG, its bytes in base64, and where it lay on the device. */
export interface PickedPicture {
  mime: string;
  data: string;
  path: string;
  /** The picker's own name of the file; absent for camera pictures. */
  filename?: string;
  [field: string]: unknown;
}

/**
 * How a pick ended: pictures (with how many chosen files were left out as no photo), a cancel, only
 * files that are no photo, or refused access to the camera or photos.
 */
export type PickOutcome =
  | { kind: 'picked'; pictures: PickedPicture[]; leftOut?: number }
  | { kind: 'cancelled' }
  | { kind: 'unsupported' }
  | { kind: 'refused' };

/** Photos only; their bytes come from the conversion, so the picker reads none itself. */
export const PICKER_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: JPEG_QUALITY, base64: false, exif: false };

const SVG_TYPE = /^image\/svg/i;

// A drawing (SVG) can carry scripts and is no photo: it is never sent as a picture.
function isPhoto({ type, mimeType, uri, fileName }: ImagePickerAsset): boolean {
  if (type && type !== 'image') return false;
  return !SVG_TYPE.test(mimeType ?? '') && !/^data:image\/svg/i.test(uri) && !/\.svg$/i.test(fileName ?? '');
}

function pictureFromAsset({ base64: _base64, mimeType: _mimeType, uri, fileName, width: _width, height: _height, ...rest }: ImagePickerAsset, jpeg: JpegPicture): PickedPicture {
  return { ...rest, width: jpeg.width, height: jpeg.height, mime: 'image/jpeg', data: jpeg.data, path: uri, ...(fileName ? { filename: fileName } : {}) };
}

/** The photos of a picker result, each converted to JPEG at the sending quality. */
export async function outcomeOf(result: { canceled: boolean; assets: ImagePickerAsset[] | null }, convert: ConvertToJpeg): Promise<PickOutcome> {
  if (result.canceled || !result.assets || result.assets.length === 0) return { kind: 'cancelled' };
  const photos = result.assets.filter(isPhoto);
  const leftOut = result.assets.length - photos.length;
  if (photos.length === 0) return { kind: 'unsupported' };
  const pictures = await Promise.all(photos.map(async (asset) => pictureFromAsset(asset, await convert(asset.uri))));
  return { kind: 'picked', pictures, ...(leftOut > 0 ? { leftOut } : {}) };
}
