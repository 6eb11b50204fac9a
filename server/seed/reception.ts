import type { MemberRecord } from '../collections';

/**
 * The reception desk's person: a custom role rather than a member's permission (see the memberships),
 * yet like everyone the sign-in lets in, listed with a member record that their profile is made of.
 */
export const RECEPTION_MEMBER_ID = 'member-jo';

export function receptionMember(): MemberRecord {
  return { _id: RECEPTION_MEMBER_ID, name: 'Jo Quinn', email: 'jo.reception@example.com', office: 'office-london', status: 'active' };
}
