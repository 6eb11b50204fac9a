import { ICON_PACKS, type IconPack, type PackTable } from './iconPacks';

// Phones and tests carry the glyph table in the app's bundle; the web build fetches it on demand
// (iconPackLoader.web.ts).

export type IconPacks = Readonly<Record<IconPack, PackTable>>;

/** The glyph packs when they are at hand, else nothing. */
export function loadedIconPacks(): IconPacks | undefined {
  return ICON_PACKS;
}

export function loadIconPacks(): Promise<IconPacks> {
  return Promise.resolve(ICON_PACKS);
}
