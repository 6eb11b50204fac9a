import { openURL } from '../../platform/openURL';
import type { SocialLink } from './socialLinks';

/** Opens the link's own address, else its fallback; a link nothing can open does nothing. */
export async function openSocialLink(link: SocialLink): Promise<void> {
  try {
    await openURL(link.appLink);
  } catch {
    if (!link.fallbackLink) return;
    await openURL(link.fallbackLink).catch(() => undefined);
  }
}
