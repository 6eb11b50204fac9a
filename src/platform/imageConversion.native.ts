import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { JPEG_QUALITY, type JpegPicture } from './jpegPicture';

// The phone's picker leaves a PNG or HEIC as it is and ignores the quality for it: every picture is drawn anew as a JPEG.
export async function convertToJpeg(uri: string): Promise<JpegPicture> {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await image.saveAsync({ compress: JPEG_QUALITY, format: SaveFormat.JPEG, base64: true });
  if (!saved.base64) throw new Error('The picture could not be converted');
  return { data: saved.base64, width: saved.width, height: saved.height };
}
