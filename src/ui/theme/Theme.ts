/*
 * Turns a palette into the table of style variants for the app's components. Colour, weight and
 * size flags are built first and spread into the components that accept them, while the button
 * gets an entry of its own with nested flags and styles for the text and icon kinds. Reading
 * `Theme.styles` runs the whole build on the current `ColorPalette`, so nothing is cached between
 * reads.
 */
import { ColorPalette } from '../../core/palette/ColorPalette';
import { elevationShadowStyle } from '../../core/utils/elevationShadowStyle';
import { scaleLightness, withOpacity } from './colorShades';
import { NAMED_COLOR_FLAGS, SIZE_FLAGS, WEIGHT_FLAGS, type NamedColorFlag } from './flags';
import type { ThemeStyles, VariantEntry } from './variantEntry';

/** The palette colours the theme is made of. */
export type ThemePalette = Record<NamedColorFlag | 'grey5' | 'info' | 'primary' | 'adaptive', string>;

const BASE_FONT_SIZE = 16;
/**
 * Serves both the `primaryFaded` text colour and the backgrounds of disabled primary and danger
 * buttons.
 */
const FADED_OPACITY = 0.22;
const DISABLED_TEXT_OPACITY = 0.5;
const BUTTON_SHADOW_ELEVATION = 6;

type FlagEntries = Record<string, VariantEntry>;

/**
 * Named flags take the palette colour of the same name. The primary shades are computed from
 * `palette.primary`, with lightness factors 0.8 and 1.2, so they follow a change of the accent
 * colour without palette entries of their own.
 */
function colorFlags(palette: ThemePalette): FlagEntries {
  const flags: FlagEntries = {};
  for (const name of NAMED_COLOR_FLAGS) flags[name] = { base: { color: palette[name] } };
  flags.primary = { base: { color: palette.primary } };
  flags.primaryFaded = { base: { color: withOpacity(palette.primary, FADED_OPACITY) } };
  flags.primaryDarker = { base: { color: scaleLightness(palette.primary, 0.8) } };
  flags.primaryLigher = { base: { color: scaleLightness(palette.primary, 1.2) } };
  flags.adaptive = { base: { color: palette.adaptive } };
  return flags;
}

function weightFlags(): FlagEntries {
  const flags: FlagEntries = {};
  for (const [name, fontWeight] of Object.entries(WEIGHT_FLAGS)) flags[name] = { base: { fontWeight } };
  return flags;
}

function sizeFlags(): FlagEntries {
  const flags: FlagEntries = {};
  for (const [name, fontSize] of Object.entries(SIZE_FLAGS)) flags[name] = { base: { fontSize } };
  return flags;
}

/**
 * Puts the colour under the `Text` kind and returns no `base`, so it can be spread beside a `base`
 * holding a background without replacing it.
 */
function textColor(color: string): VariantEntry {
  return { kinds: { Text: { base: { color } } } };
}

/**
 * `disabled` is nested inside `primary` and `danger`, so it has an entry only under those two
 * flags. The primary one also zeroes elevation and shadow opacity.
 */
function buttonEntry(palette: ThemePalette): VariantEntry {
  const shadow = (color: string): VariantEntry => ({
    base: elevationShadowStyle(BUTTON_SHADOW_ELEVATION, color),
  });
  // One entry shared by both disabled variants; a change here alters the two together.
  const disabledText: VariantEntry = { base: { opacity: DISABLED_TEXT_OPACITY } };
  return {
    base: { backgroundColor: palette.white },
    kinds: {
      Text: { base: { color: palette.black } },
      'Components.Icon': { base: { color: palette.black } },
    },
    flags: {
      shadow: shadow(palette.black),
      shadowPrimary: shadow(palette.primary),
      shadowDanger: shadow(palette.danger),
      center: { base: { justifyContent: 'center', alignItems: 'center' } },
      wide: { base: { width: '85%' } },
      medium: { base: { height: 40 }, kinds: { Text: { base: { fontSize: 14 } } } },
      primary: {
        base: { backgroundColor: palette.primary },
        kinds: {
          Text: { base: { color: palette.adaptive } },
          'Components.Icon': { base: { color: palette.adaptive } },
        },
        flags: {
          disabled: {
            base: { backgroundColor: withOpacity(palette.primary, FADED_OPACITY), elevation: 0, shadowOpacity: 0 },
            kinds: { Text: disabledText },
          },
        },
      },
      pale: { base: { backgroundColor: palette.pale }, ...textColor(palette.black) },
      grey5: { base: { backgroundColor: palette.grey5 }, ...textColor(palette.dark) },
      grey: { base: { backgroundColor: palette.grey }, ...textColor(palette.dark) },
      faded: { base: { backgroundColor: palette.faded }, ...textColor(palette.dark) },
      danger: {
        base: { backgroundColor: palette.danger },
        flags: {
          disabled: {
            base: { backgroundColor: withOpacity(palette.danger, FADED_OPACITY) },
            kinds: { Text: disabledText },
          },
        },
      },
      info: { base: { backgroundColor: palette.info } },
    },
  };
}

/** The app's style variants, coloured from `palette`. */
export function buildThemeStyles(palette: ThemePalette): ThemeStyles {
  // Each set is built once per call and its entries are shared by reference between components, so
  // changing an entry in place under `Text` would also change it under `Label`. In the spreads
  // below, a later set wins if two use the same flag name.
  const colors = colorFlags(palette);
  const weights = weightFlags();
  const sizes = sizeFlags();
  const sized = { fontSize: BASE_FONT_SIZE };
  return {
    Button: buttonEntry(palette),
    TextInput: { base: sized, flags: { ...weights, ...sizes } },
    Text: {
      base: sized,
      flags: {
        ...colors,
        ...weights,
        ...sizes,
        underline: { base: { textDecorationLine: 'underline' } },
        centered: { base: { textAlign: 'center' } },
      },
    },
    Label: { base: sized, flags: { ...colors, ...weights, ...sizes } },
    H1: { flags: { ...colors, ...weights } },
    H2: { base: { fontSize: 24 }, flags: { ...colors, ...weights } },
    H3: { flags: { ...colors, ...weights } },
    Header: {
      base: { paddingLeft: 0, paddingRight: 0 },
      flags: {
        // pl20 and pr20 pad the opposite side; screens are laid out against that.
        pl20: { base: { paddingRight: 20 } },
        pr20: { base: { paddingLeft: 20 } },
        p20: { base: { paddingLeft: 20, paddingRight: 20 } },
        padded: { base: { paddingLeft: 10, paddingRight: 10 } },
      },
    },
    'Components.Icon': { flags: { ...colors, mh0: { base: { marginLeft: 0, marginRight: 0 } } } },
  };
}

/** The style variants, built afresh from the palette's current colours on every read. */
export const Theme = {
  // A getter, because a stored table would keep the colours of the moment it was built. Each read
  // returns a new object, so two reads are never identical, and a caller that holds on to a result
  // keeps its old colours.
  get styles(): ThemeStyles {
    return buildThemeStyles(ColorPalette);
  },
};
