import { fa4ToFa5 } from '../../core/utils/fa4ToFa5';
import { glyphSvgText } from '../../ui/icon/glyphSvgText';

/**
 * Icon cache entries for glyphs named by server data: each distinct name in the newer naming, with the SVG
 * text of its glyph. A name the glyph table lacks adds nothing, and the icon falls back when drawn.
 */
export function glyphEntries(names: readonly (string | null | undefined)[]): Record<string, string> {
  const icons: Record<string, string> = {};
  for (const name of names) {
    const glyphName = fa4ToFa5(name);
    if (!glyphName || Object.hasOwn(icons, glyphName)) continue;
    const svg = glyphSvgText(glyphName);
    if (svg) icons[glyphName] = svg;
  }
  return icons;
}
