import { titleCase } from '../../core/utils/titleCase';
import { GLYPH_ALIASES } from './glyphAliases';
import { GLYPH_SETS } from './glyphs.generated';

export type IconPack = 'regular' | 'solid' | 'light' | 'brands';

/** One glyph: an SVG path drawn in a box of width by height. */
export interface PackGlyph {
  width: number;
  height: number;
  path: string;
}

/** The glyphs of the free sets, per style, by glyph name ("chevron-down"). */
export type GlyphSets = Record<'solid' | 'regular' | 'brands', Readonly<Record<string, PackGlyph>>>;

export type PackTable = ReadonlyMap<string, PackGlyph>;

function buildTable(sets: GlyphSets[keyof GlyphSets][], aliases: Readonly<Record<string, string>> = {}): PackTable {
  const table = new Map<string, PackGlyph>();
  for (const set of sets) {
    for (const [name, glyph] of Object.entries(set)) {
      const key = titleCase(name);
      if (!table.has(key)) table.set(key, glyph);
    }
  }
  for (const [name, target] of Object.entries(aliases)) {
    const glyph = table.get(titleCase(target));
    if (glyph && !table.has(titleCase(name))) table.set(titleCase(name), glyph);
  }
  return table;
}

const { regular, solid, brands } = GLYPH_SETS;

// The free sets have no light style and only a small regular one: light is drawn as regular, and a name
// the regular set lacks as solid, so every style holds every glyph name the screens ask of it.
const regularTable = buildTable([regular, solid], GLYPH_ALIASES);

/** The four glyph packs, each keyed by the title case of the glyph name (ChevronDown for "chevron-down"). */
export const ICON_PACKS: Record<IconPack, PackTable> = {
  regular: regularTable,
  light: regularTable,
  solid: buildTable([solid, regular], GLYPH_ALIASES),
  brands: buildTable([brands]),
};
