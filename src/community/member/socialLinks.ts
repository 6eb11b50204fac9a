import type { AppConfig } from '../../core/config/appConfig';
import type { Member } from '../../core/types/Member';
import type { Team } from '../../core/types/Team';
import { getWebURL } from '../../core/utils/urls';

/** One round link button of a profile. */
export interface SocialLink {
  icon: string;
  iconType: 'light' | 'brands' | 'regular';
  appLink: string;
  /** Opened when the system cannot open `appLink`. */
  fallbackLink?: string;
}

type Networks = AppConfig['socialNetworks'];

const ANY_SCHEME = /^[a-z][a-z\d+.-]*:/i;
const WEB_SCHEME = /^https?:\/\//i;

function text(value: string | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A profile's own web address; one with another scheme (a script, an app) is no link at all. */
function webAddress(value: string): string | undefined {
  if (ANY_SCHEME.test(value) && !WEB_SCHEME.test(value)) return undefined;
  return getWebURL(value) || undefined;
}

function emailLink(email: string): SocialLink {
  return { icon: 'envelope', iconType: 'light', appLink: `mailto:${email}` };
}

function twitterLink(handle: string, networks: Networks): SocialLink {
  const encoded = encodeURIComponent(handle);
  return {
    icon: 'twitter',
    iconType: 'brands',
    appLink: `${networks.twitterAppScheme}screen_name?${encoded}`,
    fallbackLink: `${networks.twitterWebAddress}/${encoded}`,
  };
}

/** A member's e-mail and social networks, in that order, each only when filled in. */
export function getLinks(member: Pick<Member, 'email' | 'twitter' | 'facebook' | 'linkedin'>, networks: Networks): SocialLink[] {
  const links: SocialLink[] = [];
  const email = text(member.email);
  if (email) links.push(emailLink(email));
  const twitter = text(member.twitter);
  if (twitter) links.push(twitterLink(twitter, networks));
  const facebook = text(member.facebook);
  if (facebook) {
    const address = WEB_SCHEME.test(facebook)
      ? facebook
      : `${networks.facebookWebAddress}/search/top/?q=${encodeURIComponent(facebook)}`;
    links.push({ icon: 'facebook-f', iconType: 'brands', appLink: address });
  }
  const linkedin = webAddress(text(member.linkedin));
  if (linkedin) links.push({ icon: 'linkedin-in', iconType: 'brands', appLink: linkedin });
  return links;
}

/** A company's web site, e-mail and short-message handle, each only when filled in. */
export function getCompanyLinks(team: Pick<Team, 'url' | 'email' | 'twitterHandle'>, networks: Networks): SocialLink[] {
  const links: SocialLink[] = [];
  const url = webAddress(text(team.url));
  if (url) links.push({ icon: 'globe', iconType: 'regular', appLink: url });
  const email = text(team.email);
  if (email) links.push(emailLink(email));
  const twitter = text(team.twitterHandle);
  if (twitter) links.push(twitterLink(twitter, networks));
  return links;
}
