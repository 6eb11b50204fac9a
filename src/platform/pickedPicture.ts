import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

/** A picture as the device's picker gives it: its bytes in base64 and where it lies on the device. */
export interface PickedPicture {
  mime: string;
  data: string;
  path: string;
  /** The picker's own name of the file; absent for camera pictures. */
  filename?: string;
  [field: string]: unknown;
}

/** How a pick ended: pictures, a cancel, or refused access to the camera or photos. */
export type PickOutcome = { kind: 'picked'; pictures: PickedPicture[] } | { kind: 'cancelled' } | { kind: 'refused' };

/** Photos only, compressed, with their bytes. */
export const PICKER_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: 0.6, base64: true, exif: false };

export function pictureFromAsset({ base64, mimeType, uri, fileName, ...rest }: ImagePickerAsset): PickedPicture {
  return { ...rest, mime: mimeType ?? 'image/jpeg', data: base64 ?? '', path: uri, ...(fileName ? { filename: fileName } : {}) };
}

/** The pictures of a picker result; an asset without bytes cannot be sent, so it is left out. */
export function outcomeOf(result: { canceled: boolean; assets: ImagePickerAsset[] | null }): PickOutcome {
  if (result.canceled || !result.assets) return { kind: 'cancelled' };
  const pictures = result.assets.filter((asset) => !!asset.base64).map(pictureFromAsset);
  return pictures.length > 0 ? { kind: 'picked', pictures } : { kind: 'cancelled' };
}
