/** Flag names that several component kinds share. */
export const WEIGHT_FLAGS = { medium: '400', semiBold: '600', bold: '700', bolder: '800' } as const;
/**
 * Each key is the prop name and its value the font size that goes with it.
 */
export const SIZE_FLAGS = {
  fs12: 12,
  fs14: 14,
  fs15: 15,
  fs16: 16,
  fs17: 17,
  fs18: 18,
  fs20: 20,
  fs24: 24,
  fs32: 32,
} as const;
/**
 * `as const` keeps the names as literals; without it NamedColorFlag below would widen to plain
 * string.
 */
export const NAMED_COLOR_FLAGS = [
  'white',
  'black',
  'dark',
  'grey',
  'faded',
  'pale',
  'danger',
  'warning',
  'success',
] as const;
/**
 * Flags are matched by exact spelling, so `primaryLigher` must be written the same way in theme
 * entries and props.
 */
export const PRIMARY_COLOR_FLAGS = ['primary', 'primaryFaded', 'primaryDarker', 'primaryLigher', 'adaptive'] as const;

export type WeightFlag = keyof typeof WEIGHT_FLAGS;
export type SizeFlag = keyof typeof SIZE_FLAGS;
export type NamedColorFlag = (typeof NAMED_COLOR_FLAGS)[number];
export type ColorFlag = NamedColorFlag | (typeof PRIMARY_COLOR_FLAGS)[number];
/**
 * A name shared with text can act differently here: `primary` fills the button's background, and
 * `medium` sets the size of the text inside.
 */
export type ButtonFlag =
  | 'shadow'
  | 'shadowPrimary'
  | 'shadowDanger'
  | 'center'
  | 'wide'
  | 'medium'
  | 'primary'
  | 'pale'
  | 'grey5'
  | 'grey'
  | 'faded'
  | 'danger'
  | 'info'
  // the kit's own button flags
  | 'block'
  | 'full'
  | 'rounded'
  | 'transparent'
  | 'disabled';
export type HeaderFlag = 'pl20' | 'pr20' | 'p20' | 'padded';

/** Flags as boolean props: `<Text bold fs14 primary>`. */
export type Flags<F extends string> = { [K in F]?: boolean };
