/*
 * Table tests for the two file name helpers. Both work from the last separator they find, so the
 * rows cover names with one, several or none.
 */
import { filenameFromPath, removeFileExt } from './fileNames';

describe('file names', () => {
  test.each([
    ['a.b.jpg', 'a.b'],
    ['photo.jpeg', 'photo'],
    ['photo', 'photo'],
  ])('removeFileExt of %p is %p', (name, expected) => {
    expect(removeFileExt(name)).toBe(expected);
  });

  // For "folder/" the last "/" is at 6, so the slice starts at 7 and is empty. For "plain.txt" the
  // search gives -1, the slice starts at 0 and the whole name stays.
  test.each<[string | undefined, string]>([
    ['file:///var/mobile/Containers/IMG_1.HEIC', 'IMG_1.HEIC'],
    ['https://cdn.example.com/a/b/report.pdf', 'report.pdf'],
    ['plain.txt', 'plain.txt'],
    ['folder/', ''],
    [undefined, ''],
  ])('filenameFromPath of %p is %p', (path, expected) => {
    expect(filenameFromPath(path)).toBe(expected);
  });
});
