/** Fallback glyph names for glyphs named by server data, so an unknown name still draws something. */
export const AMENITY_FALLBACK_ICON = 'gift';
export const MENU_FALLBACK_ICON = 'browser';
