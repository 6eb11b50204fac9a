/**
 * The text colour of status badges. White (or the palette's near-black) on the status colours is too faint
 * to read at badge size; pure black reads on all of them.
 */
export const BADGE_TEXT_COLOR = '#000000';
