// Fetching and decoding a picture before it is drawn, so drawing it later costs nothing. Phones fill the image
// cache (picturePreload.native.ts), the browser keeps a loaded picture (picturePreload.web.ts). This default
// notes what it was asked to preload, for tests: `jest/platformTestForms.ts` swaps it in.

const preloaded: string[] = [];

export function preloadPicture(uri: string): void {
  preloaded.push(uri);
}

export const memoryPicturePreload = {
  /** The addresses asked for, in order. */
  get preloaded(): readonly string[] {
    return preloaded;
  },
  clear(): void {
    preloaded.length = 0;
  },
};
