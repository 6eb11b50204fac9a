/** The demo organisation the sample workspace starts with (and returns to on reset). */

import type { CollectionRecords, OrganizationRecord, UserRecord } from './collections';
import { bookingCollections } from './seed/bookingCollections';
import { DEMO_EMAIL, DEMO_ORG_SLUG, DEMO_PASSWORD } from './seed/demoSignIn';
import { communityFiles } from './seed/guides';
import { workspaceCollections } from './seed/index';
import { usersWithoutOfficeDays } from './seed/memberWithoutOfficeDays';
import { usersWithoutTeam } from './seed/memberWithoutTeam';
import { northwindCollections } from './seed/northwind';
import { demoOrganization, otherOrganizations, signInUsers, SSO_ORG_SLUG } from './seed/organizations';

export type { Rec } from './record';

export { DEMO_EMAIL, DEMO_ORG_SLUG, DEMO_PASSWORD };

export interface Seed {
  organization: OrganizationRecord;
  /** Further organisations, each with records of its own. */
  otherOrganizations: OrganizationRecord[];
  users: UserRecord[];
  /** The demo organisation's records, with those of the whole workspace (memberships, providers, resets). */
  collections: CollectionRecords;
  /** The other organisations' records, by slug. */
  organizationCollections: Record<string, Partial<CollectionRecords>>;
  /** The pages each organisation publishes on its file host, by slug and path. */
  communityFiles: Record<string, Record<string, string>>;
}

export function createSeed(): Seed {
  return {
    organization: demoOrganization(),
    otherOrganizations: otherOrganizations(),
    users: [...signInUsers(), ...usersWithoutTeam(), ...usersWithoutOfficeDays()],
    collections: { ...workspaceCollections(), ...bookingCollections() },
    organizationCollections: { [SSO_ORG_SLUG]: northwindCollections() },
    communityFiles: communityFiles(),
  };
}
