import type { JpegPicture } from './jpegPicture';

// Pictures converted to JPEG before upload. Phones convert with the image manipulator
// (imageConversion.native.ts), the browser with the same module fetched on demand (imageConversion.web.ts).
// This default answers for tests with a small JPEG and notes what it was asked to convert:
// `jest/platformTestForms.ts` swaps it in.

export type { JpegPicture } from './jpegPicture';

/** The smallest JPEG a test needs: its start and end markers around nothing. */
export const MEMORY_JPEG_DATA = '/9j/2Q==';

const converted: string[] = [];

export function convertToJpeg(uri: string): Promise<JpegPicture> {
  converted.push(uri);
  return Promise.resolve({ data: MEMORY_JPEG_DATA, width: 1, height: 1 });
}

export const memoryImageConversion = {
  /** The addresses converted, in order. */
  get converted(): readonly string[] {
    return converted;
  },
  clear(): void {
    converted.length = 0;
  },
};
