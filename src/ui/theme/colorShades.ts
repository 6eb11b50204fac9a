import Color from 'color';

/** The colour with its alpha set to `alpha`, as an rgba() text. */
export function withOpacity(hex: string, alpha: number): string {
  return Color(hex).alpha(alpha).rgb().string();
}

/** The colour with its HSL lightness multiplied by `factor` (capped at 100%), as "#RRGGBB". */
export function scaleLightness(hex: string, factor: number): string {
  const color = Color(hex);
  return color.lightness(Math.min(100, color.lightness() * factor)).hex();
}
