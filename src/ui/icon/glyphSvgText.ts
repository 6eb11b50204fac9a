import { titleCase } from '../../core/utils/titleCase';
import { loadedIconPacks } from './iconPackLoader';

/**
 * The SVG text of a glyph of the packs (the regular style, else the solid one), for filling the icon
 * cache with menu and amenity glyphs; nothing for a name the packs lack, or before they have arrived.
 */
export function glyphSvgText(name: string): string | undefined {
  const glyph = loadedIconPacks()?.regular.get(titleCase(name));
  if (!glyph) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${glyph.width} ${glyph.height}"><path d="${glyph.path}"/></svg>`;
}
