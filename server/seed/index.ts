import type { Rec } from '../record';
import { billingCollections } from './billing';
import { communityCollections } from './community';
import { helpdeskCollections } from './helpdesk';
import { membershipsWithoutOfficeDays, officeHoursWithoutDays } from './memberWithoutOfficeDays';
import { membershipsWithoutTeam } from './memberWithoutTeam';
import { officeHours } from './offices';
import { authProviders, organizationMemberships } from './organizations';
import { peopleCollections } from './people';
import { placesCollections } from './places';
import { seedWorkStatuses } from './workStatuses';

/** The records of the resources beside offices, floors, teams, members and resources. */
export function workspaceCollections(): Record<string, Rec[]> {
  return {
    officeHours: [...officeHours(), ...officeHoursWithoutDays()],
    orgMemberships: [...organizationMemberships(), ...membershipsWithoutTeam(), ...membershipsWithoutOfficeDays()],
    authProviders: authProviders(),
    passwordResets: [],
    ...peopleCollections(),
    ...placesCollections(),
    ...communityCollections(),
    ...helpdeskCollections(),
    ...billingCollections(),
    workStatuses: seedWorkStatuses(),
  };
}
