import { filenameFromPath, removeFileExt } from '../../core/utils/fileNames';
import type { PickedPicture } from '../../platform/imagePicker';

// A browser gives a picture's bytes as a data or blob address, whose last piece is no file name.
const NOT_A_FILE = /^(data|blob):/i;

function nameFromPath(path: string | undefined): string {
  return path && !NOT_A_FILE.test(path) ? filenameFromPath(path) : '';
}

/** The name a picture is listed and sent under: its own name without extension, as a JPEG. */
export function attachmentFileName(picture: Pick<PickedPicture, 'path' | 'filename'>, source: 'camera' | 'gallery'): string {
  const name = source === 'gallery' && picture.filename ? picture.filename : nameFromPath(picture.path) || (picture.filename ?? '');
  return `${removeFileExt(name)}.jpg`;
}
