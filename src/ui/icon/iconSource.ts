import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { titleCase } from '../../core/utils/titleCase';
import type { IconPack, PackGlyph, PackTable } from './iconPacks';

export interface PackFlags {
  regular?: boolean;
  solid?: boolean;
  light?: boolean;
  brand?: boolean;
}

/** The first pack flag set, in the order regular, solid, light, brand; else `type`; else "regular". */
export function choosePack(flags: PackFlags, type: string = 'regular'): string {
  if (flags.regular) return 'regular';
  if (flags.solid) return 'solid';
  if (flags.light) return 'light';
  if (flags.brand) return 'brands';
  return type;
}

export type IconSource =
  | { kind: 'xml'; xml: string }
  | { kind: 'glyph'; glyph: PackGlyph }
  | { kind: 'missing'; message: string };

export interface IconRequest {
  name?: string;
  fallbackName?: string;
  pack: string;
  fromXmlCache?: boolean;
  xml?: string;
  cache: Record<string, string>;
  packs: Partial<Record<IconPack, PackTable>>;
}

export function iconFailureText(pack: string, name: string | undefined, fallbackName: string | undefined): string {
  const names = `'${name ?? ''}'${fallbackName ? `/${fallbackName}` : ''}`;
  return (
    `Icon with type '${pack}' and name ${names} not found.\n` +
    '      Make sure the icon with that name and type is available as an SVG.'
  );
}

function own<T>(record: Partial<Record<string, T>>, key: string | undefined): T | undefined {
  return key && Object.hasOwn(record, key) ? record[key] : undefined;
}

/** Where the drawing comes from: the given SVG text, else the icon cache, else the chosen pack. */
export function findIconSource({ name, fallbackName, pack, fromXmlCache, xml, cache, packs }: IconRequest): IconSource {
  if (xml) return { kind: 'xml', xml };
  if (fromXmlCache) {
    const cached = own(cache, name) || own(cache, fallbackName);
    if (cached) return { kind: 'xml', xml: cached };
  }
  const table = own<PackTable>(packs, pack);
  const glyph =
    (name ? table?.get(titleCase(name)) : undefined) ?? (fallbackName ? table?.get(titleCase(fallbackName)) : undefined);
  if (glyph) return { kind: 'glyph', glyph };
  return { kind: 'missing', message: iconFailureText(pack, name, fallbackName) };
}

/** The fill: `fill`, else the last colour the styles set, in order, else `fallback`. */
export function iconFill(fill: string | undefined, styles: StyleProp<TextStyle>, fallback: string): string {
  if (fill) return fill;
  const color = StyleSheet.flatten(styles)?.color;
  return typeof color === 'string' ? color : fallback;
}
