/*
 * Resolves an icon request to one of three drawings: SVG text, a glyph of a pack, or an empty box
 * of the same size. The variant's style and the caller's style are merged first, and the same
 * colour and side length then go to whichever drawing is chosen. A name found nowhere is reported
 * from an effect, so drawing itself never fails on it.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Path, SvgXml } from 'react-native-svg';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { useAppSelector } from '../../core/store/hooks';
import { reportUnexpectedError } from '../../platform/reportUnexpectedError';
import type { ColorFlag, Flags } from '../theme/flags';
import { useVariant } from '../theme/useVariant';
import type { IconPack } from './iconPacks';
import { choosePack, findIconSource, iconFill, type PackFlags } from './iconSource';
import { useIconPacks } from './useIconPacks';

export type IconProps = PackFlags &
  Flags<ColorFlag | 'mh0'> & {
    name?: string;
    fallbackName?: string;
    /**
     * Counts only when none of the pack flags is set.
     */
    type?: IconPack;
    fromXmlCache?: boolean;
    /**
     * SVG text to draw as it is; unless empty, it wins over the cache and the packs.
     */
    xml?: string;
    /**
     * Side of the square; 0 or nothing gives the default.
     */
    size?: number;
    style?: StyleProp<TextStyle>;
    fill?: string;
    testID?: string;
    accessibilityLabel?: string;
  };

const DEFAULT_SIZE = 25;
const SIDE_MARGINS: TextStyle = { marginLeft: 3, marginRight: 3 };

/** One square glyph by name, from the given SVG text, the icon cache or the glyph packs. */
export function Icon(props: IconProps) {
  const { style: variantStyle, rest } = useVariant('Components.Icon', props);
  const cache = useAppSelector((state) => state.iconsCache.icons);
  const packs = useIconPacks();
  const {
    name,
    fallbackName,
    type,
    regular,
    solid,
    light,
    brand,
    fromXmlCache,
    xml,
    size,
    style,
    fill,
    ...glyphProps
  } = rest;
  const pack = choosePack({ regular, solid, light, brand }, type);
  // An empty table stands in while the packs load, so given or cached SVG text is drawn without
  // waiting for them.
  const source = findIconSource({ name, fallbackName, pack, fromXmlCache, xml, cache, packs: packs ?? {} });
  const side = size || DEFAULT_SIZE;
  // The caller's style comes after the variant's, so its colour wins over one set by a colour
  // flag.
  const color = iconFill(fill, [variantStyle, style], ColorPalette.dark);
  const boxStyle = StyleSheet.flatten([SIDE_MARGINS, variantStyle, style, { color }]);
  // Before the glyph table has arrived a glyph is not missing, only not drawn yet.
  const failure = source.kind === 'missing' && packs ? source.message : undefined;

  // Stays above the early returns, since hooks must run in the same order at each drawing. Keyed
  // by the message, it reports a missing name once, not at every redraw, and again when the name
  // or pack changes.
  useEffect(() => {
    if (failure) reportUnexpectedError(new Error(failure));
  }, [failure]);

  if (source.kind === 'xml') {
    return <SvgXml {...glyphProps} xml={source.xml} width={side} height={side} fill={color} color={color} style={boxStyle} />;
  }
  if (source.kind === 'glyph') {
    // The glyph keeps its proportions inside the square: one of 640 by 512 at side 25 is drawn 25
    // wide and 20 high.
    const { width, height, path } = source.glyph;
    return (
      <Svg {...glyphProps} viewBox={`0 0 ${width} ${height}`} width={side} height={side} color={color} style={boxStyle}>
        <Path d={path} fill={color} />
      </Svg>
    );
  }
  // An empty box keeps the layout; the rest of the screen stays usable.
  return <View {...glyphProps} style={[{ width: side, height: side }, SIDE_MARGINS, boxStyle]} />;
}
