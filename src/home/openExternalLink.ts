import { openLink } from '../core/utils/urls';
import { htmlLinkAddress } from '../ui/html/htmlLinkAddress';

/**
 * Opens a link that came with an event or a post in the system browser. A link with another scheme
 * than web, mail or phone (a script, a data address) does nothing.
 */
export function openExternalLink(url: string | null | undefined): void {
  const address = htmlLinkAddress(url);
  if (address) void openLink(address).catch((error: unknown) => console.warn('Could not open the link:', error));
}
