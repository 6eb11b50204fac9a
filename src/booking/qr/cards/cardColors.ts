import Color from 'color';

import { ColorPalette } from '../../../core/palette/ColorPalette';

// The palette's red and amber are too light for text on the cards' light grounds; these deeper shades
// keep the same hue and stay readable.
export const CARD_COLORS = {
  dangerText: Color(ColorPalette.danger).darken(0.45).hex(),
  warningText: Color(ColorPalette.warning).darken(0.5).hex(),
  dangerGround: Color(ColorPalette.danger).darken(0.25).hex(),
} as const;

// The kit's grey initials are too faint on the avatar placeholder's pale ground.
export const READABLE_INITIALS = { grey: false, dark: true } as const;
