import type { HowToGuide } from '../../core/types/HowToGuide';
import { isRecord } from '../../core/utils/isRecord';
import type { HowToParams } from '../../ui/navigation/routes';
import { getExternalDownloadUrl } from '../../ui/urls/getExternalDownloadUrl';

/** Where a tap on a guide leads: the system browser, or the guide's own page. */
export type GuideTarget = { kind: 'browser'; address: string } | { kind: 'page'; params: HowToParams & { id: string } };

/** Where the organisation keeps its community files. */
export interface CommunityFiles {
  rootUrl: string;
  slug: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The guides of a reply, or nothing when an entry is not a guide. */
export function guidesOf(reply: unknown): HowToGuide[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply.every((entry) => isRecord(entry) && typeof entry._id === 'string' && typeof entry.name === 'string')
    ? (reply as HowToGuide[])
    : undefined;
}

/** The guides of the current office (those without offices show everywhere), in reply order; all without an office. */
export function guidesForOffice(guides: readonly HowToGuide[], officeId: string | undefined): HowToGuide[] {
  if (!officeId) return [...guides];
  return guides.filter((guide) => !Array.isArray(guide.locations) || guide.locations.length === 0 || guide.locations.includes(officeId));
}

/** A guide that is only a link: no text of its own, and an address. */
export function isLinkGuide(guide: HowToGuide): boolean {
  return textOf(guide.content) === '' && textOf(guide.url) !== '';
}

/** An address a guide names: absolute web addresses as they are, others among the organisation's community files. */
export function guideAddress(url: string, files: CommunityFiles): string {
  return getExternalDownloadUrl(url, files.rootUrl, files.slug);
}

export function guideTarget(guide: HowToGuide, files: CommunityFiles): GuideTarget {
  if (isLinkGuide(guide)) return { kind: 'browser', address: guideAddress(textOf(guide.url), files) };
  return { kind: 'page', params: { id: guide._id, title: guide.name, content: textOf(guide.content), url: textOf(guide.url) } };
}
