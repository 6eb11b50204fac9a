import type { AuthProviderRecord, OrganizationRecord, OrgMembershipRecord, UserRecord } from '../collections';
import { DEMO_EMAIL, DEMO_ORG_SLUG, DEMO_PASSWORD } from './demoSignIn';
import { demoCommunityMenuSettings } from './menu';
import { NORTHWIND_SSO_MEMBER, northwindSettings } from './northwind';
import { LONDON } from './offices';
import { RECEPTION_MEMBER_ID } from './reception';

/** Belongs to the demo organisation and to the single-sign-on one: sign-in offers the choice. */
export const SHARED_EMAIL = 'priya.shah@example.com';
/** Has an account but no organisation: the look-up answers an empty list. */
export const NO_ORGANIZATION_EMAIL = 'former.member@example.com';
/** Listed in the demo organisation without a role there: the sign-in refuses them. */
export const NOT_A_MEMBER_EMAIL = 'robin.vale@example.com';
/** Holds a custom role in the demo organisation instead of a member's permission: the sign-in lets them in. */
export const CUSTOM_ROLE_EMAIL = 'jo.reception@example.com';
export const SSO_ORG_SLUG = 'northwind';

/** The demo organisation: its community colours and menu, and its settings groups. */
export function demoOrganization(): OrganizationRecord {
  return {
    _id: 'org-brightwave',
    name: 'Brightwave Studios',
    slug: DEMO_ORG_SLUG,
    email: 'help@brightwave.example',
    image: null,
    account: { status: 'active' },
    settings: {
      community: {
        accentColor: '#0B7A75',
        themes: [],
        activeThemeName: null,
        ...demoCommunityMenuSettings(),
      },
      businessHours: { openTime: 9, closeTime: 17, days: [1, 2, 3, 4, 5], forBookings: true },
      calendar: { timezone: LONDON.timezone },
      privacy: { limitPastBookings: false },
      admin: { trackInternalAnalytics: false },
      billing: { currency: 'GBP' },
      payments: { enablePersonal: true },
      floorplanView: { enabled: true },
    },
  };
}

export function otherOrganizations(): OrganizationRecord[] {
  return [
    {
      _id: 'org-northwind',
      name: 'Northwind Labs',
      slug: SSO_ORG_SLUG,
      image: null,
      account: { status: 'active' },
      settings: northwindSettings(),
    },
  ];
}

export function signInUsers(): UserRecord[] {
  return [
    { _id: 'user-alex', email: DEMO_EMAIL, password: DEMO_PASSWORD, memberId: 'member-alex' },
    { _id: 'user-priya', email: SHARED_EMAIL, password: DEMO_PASSWORD, memberId: 'member-priya' },
    { _id: 'user-former', email: NO_ORGANIZATION_EMAIL, password: DEMO_PASSWORD, memberId: '' },
    { _id: 'user-robin', email: NOT_A_MEMBER_EMAIL, password: DEMO_PASSWORD, memberId: '' },
    { _id: 'user-jo', email: CUSTOM_ROLE_EMAIL, password: DEMO_PASSWORD, memberId: RECEPTION_MEMBER_ID },
  ];
}

/** Which organisations each user belongs to, with their permission there (and, beyond the demo one, their member). */
export function organizationMemberships(): OrgMembershipRecord[] {
  const perm = (_id: string, user: string, organization: string, level: number, customRole: string | null = null) => ({
    _id,
    user,
    organization,
    perm: { level, customRole },
  });
  return [
    perm('perm-alex', 'user-alex', DEMO_ORG_SLUG, 1),
    perm('perm-priya', 'user-priya', DEMO_ORG_SLUG, 1),
    { ...perm('perm-priya-northwind', 'user-priya', SSO_ORG_SLUG, 1), member: NORTHWIND_SSO_MEMBER },
    perm('perm-robin', 'user-robin', DEMO_ORG_SLUG, -1),
    perm('perm-jo', 'user-jo', DEMO_ORG_SLUG, -1, 'reception'),
  ];
}

/** Single-sign-on providers; the address is made on the workspace's own origin when asked. */
export function authProviders(): AuthProviderRecord[] {
  return [{ _id: 'sso-northwind', organization: SSO_ORG_SLUG, title: 'Northwind SSO', path: `/sso/${SSO_ORG_SLUG}` }];
}
