/** Names the app asks for that the free glyph sets lack, and the glyph each is drawn with. */
export const GLYPH_ALIASES: Readonly<Record<string, string>> = {
  browser: 'window-maximize',
  'calendar-star': 'calendar-alt',
  'external-link': 'external-link-alt',
  'long-arrow-right': 'long-arrow-alt-right',
  repeat: 'redo',
};
