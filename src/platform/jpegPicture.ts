/** The quality a picture is compressed to before it is sent. */
export const JPEG_QUALITY = 0.6;

/** A picture converted to JPEG: its bytes in base64 and its size. */
export interface JpegPicture {
  data: string;
  width: number;
  height: number;
}

/** Turns the picture at `uri` (a file, blob or data address) into a JPEG. */
export type ConvertToJpeg = (uri: string) => Promise<JpegPicture>;
