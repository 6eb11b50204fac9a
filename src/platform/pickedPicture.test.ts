/*
 * Checks how outcomeOf turns a picker result into a pick outcome, with a mock in place of the real
 * conversion. The cases cover photos, drawings, a mix of both, a cancel and a failed conversion.
 * Since the mock's data names the address it was given, a result shows which asset it was made
 * from.
 */
import type { ImagePickerAsset } from 'expo-image-picker';

import { outcomeOf, type PickOutcome } from './pickedPicture';

/**
 * The 4000 by 3000 defaults differ from the mock's 800 by 600, so an outcome that kept the
 * picker's size would fail.
 */
const asset = (fields: Partial<ImagePickerAsset> & Pick<ImagePickerAsset, 'uri'>): ImagePickerAsset => ({ width: 4000, height: 3000, type: 'image', ...fields });
/**
 * Carries base64 of its own to show that the outcome takes its data from the conversion instead.
 */
const PNG = asset({ uri: 'blob:app/plan', mimeType: 'image/png', fileName: 'plan.png', base64: 'iVBORw0KGgo=' });
const GIF = asset({ uri: 'file:///photos/party.gif', mimeType: 'image/gif' });
const SVG = asset({ uri: 'blob:app/logo', mimeType: 'image/svg+xml', fileName: 'logo.svg' });
/**
 * Has no mimeType, so only the file name's ending marks it as a drawing.
 */
const NAMED_SVG = asset({ uri: 'file:///photos/badge.svg', fileName: 'badge.svg' });

// Stands in for the image manipulator: the JPEG of an address says which address it came from.
const convert = jest.fn(async (uri: string) => ({ data: `jpeg of ${uri}`, width: 800, height: 600 }));
// Clears the recorded calls but keeps the implementation, so each case sees only its own
// conversions.
beforeEach(() => convert.mockClear());

describe('outcomeOf', () => {
  test.each<[string, ImagePickerAsset[], PickOutcome]>([
    [
      'a PNG is sent as the JPEG it converts to',
      [PNG],
      { kind: 'picked', pictures: [{ type: 'image', width: 800, height: 600, mime: 'image/jpeg', data: 'jpeg of blob:app/plan', path: 'blob:app/plan', filename: 'plan.png' }] },
    ],
    [
      'a GIF too, without a name of its own',
      [GIF],
      { kind: 'picked', pictures: [{ type: 'image', width: 800, height: 600, mime: 'image/jpeg', data: 'jpeg of file:///photos/party.gif', path: 'file:///photos/party.gif' }] },
    ],
    ['a drawing is no photo, by its type or by its name', [SVG, NAMED_SVG], { kind: 'unsupported' }],
    ['photos beside a drawing go on, and the drawing is counted out', [SVG, GIF], { kind: 'picked', pictures: [expect.objectContaining({ path: GIF.uri })], leftOut: 1 }],
  ])('%s', async (_case, assets, outcome) => {
    await expect(outcomeOf({ canceled: false, assets }, convert)).resolves.toEqual(outcome);
    // Drawings must not even reach the converter. For the SVG and GIF pair only the GIF's address
    // is expected, and 2 assets less 1 photo gives leftOut 1.
    expect(convert.mock.calls.map(([uri]) => uri)).toEqual(assets.filter((picked) => picked !== SVG && picked !== NAMED_SVG).map((picked) => picked.uri));
  });

  test('a cancelled pick converts nothing', async () => {
    await expect(outcomeOf({ canceled: true, assets: null }, convert)).resolves.toEqual({ kind: 'cancelled' });
    expect(convert).not.toHaveBeenCalled();
  });

  test('a picture that cannot be converted fails the pick, so nothing unconverted is sent', async () => {
    // Rejects the next conversion only; later calls use the usual implementation again.
    convert.mockRejectedValueOnce(new Error('Unable to save image'));
    await expect(outcomeOf({ canceled: false, assets: [PNG] }, convert)).rejects.toThrow('Unable to save image');
  });
});
