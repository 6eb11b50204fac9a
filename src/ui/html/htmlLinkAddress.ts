import { getWebURL } from '../../core/utils/urls';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const OPENED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * The address a link of the organisation's HTML opens, or nothing: a link with any other scheme
 * (a script, a data address, the app's own deep link) does nothing, and one without a scheme is a web
 * address.
 */
export function htmlLinkAddress(href: string | null | undefined): string | undefined {
  // Browsers drop control characters and blanks inside a scheme ("java\tscript:"), so they are read that way.
  const text = (href ?? '').replace(/[\u0000-\u0020\u007f]/g, '');
  if (text === '') return undefined;
  const scheme = SCHEME.exec(text)?.[1];
  if (scheme && !OPENED_SCHEMES.has(scheme.toLowerCase())) return undefined;
  return getWebURL(href) || undefined;
}
