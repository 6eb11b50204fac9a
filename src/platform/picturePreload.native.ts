import { Image } from 'react-native';

/** Into the image cache; a failure is left for the picture itself to report when it is drawn. */
export function preloadPicture(uri: string): void {
  Image.prefetch(uri).catch(() => false);
}
