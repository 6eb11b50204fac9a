/** The view style fields that cast a drop shadow on both platforms. */
export interface ShadowStyle {
  elevation: number;
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
}

export function elevationShadowStyle(
  elevation: number,
  shadowColor = '#000',
  extraHeight = 0,
  extraWidth = 0,
  shadowOpacity = 0.3,
): ShadowStyle {
  return {
    elevation,
    shadowColor,
    shadowOffset: { width: elevation / 2 + extraWidth, height: elevation / 2 + extraHeight },
    shadowOpacity,
    shadowRadius: 0.8 * elevation,
  };
}
