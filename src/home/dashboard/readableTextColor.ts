import Color from 'color';

import { ColorPalette } from '../../core/palette/ColorPalette';

/**
 * White or black, whichever reads better on the ground: the organisation's colour decides the ground, so
 * white text would vanish on a light one. A translucent dark layer over the ground is taken into account.
 */
export function readableTextColor(ground: string, darkLayer = 0): string {
  try {
    const shown = Color(ground).mix(Color('#000000'), darkLayer);
    return shown.contrast(Color(ColorPalette.white)) >= shown.contrast(Color(ColorPalette.black)) ? ColorPalette.white : ColorPalette.black;
  } catch {
    return ColorPalette.white;
  }
}
