import { JPEG_QUALITY, type JpegPicture } from './jpegPicture';

type Manipulator = typeof import('expo-image-manipulator');

// Fetched the first time a picture is converted, so the first load of the page does not carry it.
let manipulator: Promise<Manipulator> | undefined;

// The browser's file chooser gives any picture as it is: it is drawn anew as a JPEG, transparent parts on white.
export async function convertToJpeg(uri: string): Promise<JpegPicture> {
  manipulator ??= import('expo-image-manipulator');
  const { ImageManipulator, SaveFormat } = await manipulator;
  const drawn = await ImageManipulator.manipulate(uri).renderAsync();
  const onWhite = await ImageManipulator.manipulate(drawn)
    .extent({ backgroundColor: '#ffffff', originX: 0, originY: 0, width: drawn.width, height: drawn.height })
    .renderAsync();
  const saved = await onWhite.saveAsync({ compress: JPEG_QUALITY, format: SaveFormat.JPEG, base64: true });
  if (!saved.base64) throw new Error('The picture could not be converted');
  return { data: saved.base64, width: saved.width, height: saved.height };
}
