import { ColorPalette } from '../../core/palette/ColorPalette';
import { deviceOs } from '../../platform/deviceOs';
import { buildDefaultTheme } from './defaultTheme';
import { Theme } from './Theme';
import { mergeThemes, type ThemeStyles } from './variantEntry';

/** The kit's default theme with the app's variants over it, coloured as the palette stands now. */
export function buildMergedTheme(): ThemeStyles {
  return mergeThemes(buildDefaultTheme(deviceOs), Theme.styles);
}

let cached: { primary: string; styles: ThemeStyles } | undefined;

/**
 * The theme for components drawn outside any StyledContainer. It is rebuilt only when the primary colour
 * changes, so such components take the organisation's colour once it is known.
 */
export function getLooseTheme(): ThemeStyles {
  const primary = ColorPalette.primary;
  if (!cached || cached.primary !== primary) cached = { primary, styles: buildMergedTheme() };
  return cached.styles;
}
