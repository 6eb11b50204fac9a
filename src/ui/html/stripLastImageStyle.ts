// From a line's first "<img " to its last style attribute that closes a tag as ` />`; `.` stops at line ends.
const LAST_IMAGE_STYLE = /(<img .*)style="[^"]*" \/>/gi;

/**
 * The organisation's HTML with, on each line, the last picture style attribute removed: editors write a
 * fixed size there that would overflow the phone's width.
 */
export function stripLastImageStyle(html: string | null | undefined): string {
  if (!html) return '';
  return html.replace(LAST_IMAGE_STYLE, '$1 />');
}
