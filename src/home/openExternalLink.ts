import { openLink } from '../core/utils/urls';
import { htmlLinkAddress } from '../ui/html/htmlLinkAddress';

/**
 * The address a link of an event or a post opens: a web, mail or phone address; nothing for a link of
 * another scheme (a script, a data address), which is then not offered at all.
 */
export function externalLinkAddress(url: string | null | undefined): string | undefined {
  return htmlLinkAddress(url);
}

/** Opens the link in the system browser; a link of another scheme does nothing. */
export function openExternalLink(url: string | null | undefined): void {
  const address = externalLinkAddress(url);
  if (address) void openLink(address).catch((error: unknown) => console.warn('Could not open the link:', error));
}
