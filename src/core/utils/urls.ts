import { openURL } from '../../platform/openURL';

const ALLOWED_SCHEME = /^(https?:\/\/|mailto:|tel:)/i;

/**
 * An address with a safe scheme: http(s), mailto and tel pass unchanged, "//" gets "https:", and
 * anything else gets "https://" in front, so a script or other scheme never opens as such.
 */
export function getWebURL(url: string | null | undefined = ''): string {
  const text = (url ?? '').trim();
  if (text === '') return '';
  if (text.startsWith('//')) return `https:${text}`;
  if (ALLOWED_SCHEME.test(text)) return text;
  return `https://${text}`;
}

/** Opens a link of the app (HTML content, profiles, events) in the system, through getWebURL. */
export async function openLink(url: string | null | undefined): Promise<void> {
  const address = getWebURL(url);
  if (address !== '') await openURL(address);
}

function valueAtPath(source: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => {
    if (typeof value !== 'object' || value === null) return undefined;
    return (value as Record<string, unknown>)[key];
  }, source);
}

const PICTURE_SCHEME = /^(https?|data):/i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Whether a picture address may be requested: http, https and data addresses, and those without a
 * scheme ("//host/...", which take https). Any other scheme (javascript:, file:, ...) is never asked for.
 */
export function isPictureAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const text = address.trim();
  return text !== '' && (PICTURE_SCHEME.test(text) || !ANY_SCHEME.test(text));
}

/** An absolute picture address from a text or a field of a record (dotted path); nothing when empty or not a picture address. */
export function getImageURI(source: unknown, path?: string): string | undefined {
  const value = path ? valueAtPath(source, path) : source;
  if (!isPictureAddress(value)) return undefined;
  return PICTURE_SCHEME.test(value) ? value : `https:${value}`;
}
