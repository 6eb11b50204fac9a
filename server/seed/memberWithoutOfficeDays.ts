import type { MemberRecord, OfficeHoursRecord, OfficeRecord, OrgMembershipRecord, UserRecord } from '../collections';
import { DEMO_ORG_SLUG, DEMO_PASSWORD } from './demoSignIn';

/** Signs in as a member whose office keeps no opening days: every weekday is outside its hours. */
export const NO_OFFICE_DAYS_EMAIL = 'noor.haddad@example.com';
const OFFICE_ID = 'office-lisbon';

export function officesWithoutDays(): OfficeRecord[] {
  return [{ _id: OFFICE_ID, name: 'Lisbon', isOpen: true, timezone: 'Europe/Lisbon', address: 'Rua da Prata 80, Lisbon' }];
}

/** Its hours list no days, so the organisation's weekdays are not laid over them either. */
export function officeHoursWithoutDays(): OfficeHoursRecord[] {
  return [{ _id: 'hours-lisbon', office: OFFICE_ID, businessHours: { openTime: 9, closeTime: 17, days: [] } }];
}

export function membersWithoutOfficeDays(): MemberRecord[] {
  return [
    {
      _id: 'member-noor',
      name: 'Noor Haddad',
      email: NO_OFFICE_DAYS_EMAIL,
      office: OFFICE_ID,
      status: 'active',
      tags: [],
      description: 'Runs the Lisbon project space.',
      workPolicies: {
        officePolicy: {
          name: 'Two days a week',
          minRequiredDays: { enabled: true, value: 2, unit: 'weeks' },
          requiredWeekDays: { enabled: false, value: [] },
        },
      },
    },
  ];
}

export function usersWithoutOfficeDays(): UserRecord[] {
  return [{ _id: 'user-noor', email: NO_OFFICE_DAYS_EMAIL, password: DEMO_PASSWORD, memberId: 'member-noor' }];
}

export function membershipsWithoutOfficeDays(): OrgMembershipRecord[] {
  return [{ _id: 'perm-noor', user: 'user-noor', organization: DEMO_ORG_SLUG, perm: { level: 1, customRole: null } }];
}
