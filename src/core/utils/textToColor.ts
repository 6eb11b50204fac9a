/** A stable colour for a text, "#" and six upper-case hex digits: the same name gets the same colour on every device. */
export function textToColor(text = ''): string {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(31, hash) + text.charCodeAt(index)) >>> 0;
  }
  return `#${(hash & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
}
