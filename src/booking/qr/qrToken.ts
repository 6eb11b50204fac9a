// A resource's QR code carries "qr-token", a separator and the token; the token starts with the resource id.

const KEY = 'qr-token';
// The capture group keeps each separator as a piece of its own between the stretches of text.
const SEPARATORS = /([?,=])/;

/** The token behind the first exact "qr-token" piece of the scanned text, or null when there is none. */
export function getQRTokenFromURL(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || !text.includes(KEY)) return null;
  const pieces = text.split(SEPARATORS);
  const key = pieces.indexOf(KEY);
  if (key < 0 || key + 2 >= pieces.length) return null;
  return pieces[key + 2];
}

/** The resource id of the scanned text: its token up to the first "-"; null without one or when empty. */
export function getResourceFromQRCodeURL(text: string | null | undefined): string | null {
  const token = getQRTokenFromURL(text);
  if (token === null) return null;
  const [resourceId] = token.split('-', 1);
  return resourceId === '' ? null : resourceId;
}
