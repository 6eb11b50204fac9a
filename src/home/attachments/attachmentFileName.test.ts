/*
 * Checks whether the path or the picker's name wins for each source, and that the result ends in
 * .jpg whatever the extension was.
 */
import { attachmentFileName } from './attachmentFileName';

describe('attachmentFileName', () => {
  // Only the last extension is replaced, so a.b.jpeg gives a.b.jpg. The data address has "Zk="
  // after its last slash, which must not become a name; desk.jpeg is used although the source is
  // the camera.
  test.each<[string, { path: string; filename?: string }, 'camera' | 'gallery', string]>([
    ['a camera picture: its path without extension', { path: 'file:///cache/Camera/IMG_0042.HEIC' }, 'camera', 'IMG_0042.jpg'],
    ['a camera picture ignores the picker name', { path: 'file:///cache/a.b.jpeg', filename: 'other.png' }, 'camera', 'a.b.jpg'],
    ['a camera path whose name has no "." keeps the name', { path: 'file:///cache/IMG_0042' }, 'camera', 'IMG_0042.jpg'],
    ['a gallery picture: the picker name without extension', { path: 'file:///cache/x.jpg', filename: 'Beach.PNG' }, 'gallery', 'Beach.jpg'],
    ['a gallery picture without a name: its path', { path: 'file:///cache/IMG_7.jpg' }, 'gallery', 'IMG_7.jpg'],
    ['a gallery picture with neither', { path: '' }, 'gallery', '.jpg'],
    ['a browser picture: its bytes are no name', { path: 'data:image/jpeg;base64,/9j/4AAQ/Zk=', filename: 'desk.jpeg' }, 'camera', 'desk.jpg'],
  ])('%s', (_case, picture, source, expected) => {
    expect(attachmentFileName(picture, source)).toBe(expected);
  });
});
