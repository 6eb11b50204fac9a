import { isRecord } from '../../core/utils/isRecord';

// A page may hand over web, mail and phone links; a script or app scheme is never opened for it.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)\S/i;

/**
 * The address a shown page asks the app to open in a new window: its message is the JSON text of
 * {"hrefToOpen": address}. The page view passes on only messages of its own page, whatever origin the
 * page has come to by then: a page that redirects (to "www.", to https, through a sign-in host) still
 * hands over its links.
 */
export function readOpenRequest(data: unknown): string | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(message) || typeof message.hrefToOpen !== 'string') return undefined;
  const address = message.hrefToOpen.trim();
  return OPENABLE.test(address) ? address : undefined;
}
