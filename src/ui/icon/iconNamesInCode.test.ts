/*
 * Collects the icon tags written in the app and its end-to-end tests and looks each one up in the
 * glyph packs, so a name without a glyph fails here and not on a screen.
 */
import { join } from 'path';
import { iconTagsInCode } from '../../../scripts/iconTagsInCode';
import { ICON_PACKS } from './iconPacks';
import { choosePack, findIconSource } from './iconSource';

const ROOT = join(__dirname, '..', '..', '..');

const written = iconTagsInCode([join(ROOT, 'src'), join(ROOT, 'e2e')], ROOT).map((tag) => ({
  ...tag,
  pack: choosePack(tag.flags, tag.type),
}));

// A name missing here is added by running `npx tsx scripts/generateIconGlyphs.ts`.
describe('icon names written in the code', () => {
  test('are read from the tags', () => {
    expect(written).toContainEqual(expect.objectContaining({ name: 'chevron-left', pack: 'light' }));
  });

  test.each(written)('$file: $pack $name', ({ name, fallbackName, pack }) => {
    // The cache is empty, so the packs alone must supply the glyph, under the name or its
    // fallback.
    expect(findIconSource({ name, fallbackName, pack, cache: {}, packs: ICON_PACKS }).kind).toBe('glyph');
  });
});
