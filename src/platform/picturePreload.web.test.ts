/*
 * Stands a recording class in for the browser's Image, so the pictures made can be counted without
 * loading any.
 */
import { preloadPicture } from './picturePreload.web';

class RecordedImage {
  static made: RecordedImage[] = [];
  src = '';
  constructor() {
    RecordedImage.made.push(this);
  }
}

beforeAll(() => {
  // The preload looks Image up at each call, so setting it after the import is early enough.
  (globalThis as { Image?: unknown }).Image = RecordedImage;
});
afterAll(() => {
  delete (globalThis as { Image?: unknown }).Image;
});

describe('the browser picture preload', () => {
  test('fetches each address once while it is held, and again once it has been let go', () => {
    preloadPicture('/floorplans/a.svg');
    preloadPicture('/floorplans/b.svg');
    preloadPicture('/floorplans/a.svg');
    expect(RecordedImage.made.map((picture) => picture.src)).toEqual(['/floorplans/a.svg', '/floorplans/b.svg']);

    // Four held at most: after four more, the first is fetched anew.
    for (const name of ['c', 'd', 'e', 'f']) preloadPicture(`/floorplans/${name}.svg`);
    // The repeated a moved behind b, so e pushes out b and f pushes out a; this makes the seventh
    // picture.
    preloadPicture('/floorplans/a.svg');
    expect(RecordedImage.made.at(-1)?.src).toBe('/floorplans/a.svg');
    expect(RecordedImage.made).toHaveLength(7);
  });
});
