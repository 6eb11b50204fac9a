/*
 * These tests run `buildUserContext` on small hand-made profiles and check the fields it works out
 * rather than copies. A shared helper fills in an ordinary active member, so a case names only the
 * part it varies. The tables cover where the office and team ids come from, how a malformed office
 * policy is dropped, and how team roles become one flag.
 */
import type { Profile } from '../../core/types/Profile';
import { buildUserContext } from './buildUserContext';

const ORGANIZATION = { settings: {} };

/**
 * The `in` test tells a `user` given as undefined from one left out: the first stays undefined,
 * the second gets the default user. Member fields are merged over the defaults, so `{ office: ''
 * }` changes only the office.
 */
function profileWith(fields: { member?: Record<string, unknown>; team?: unknown; user?: unknown }): Profile {
  return {
    user: 'user' in fields ? fields.user : { _id: 'user-alex' },
    member: { _id: 'member-alex', name: 'Alex', email: 'alex@example.com', ...fields.member },
    team: fields.team,
    status: 'active',
  } as unknown as Profile;
}

describe('buildUserContext reads the ids once, as screens take them', () => {
  it.each([
    ['own office', profileWith({ member: { office: 'office-london' }, team: { _id: 'team-design', office: 'office-paris' } }), { office: 'office-london', team: 'team-design', isIndividual: false }],
    ['an empty office falls back to the team one', profileWith({ member: { office: '' }, team: { _id: 'team-design', office: 'office-paris' } }), { office: 'office-paris', team: 'team-design' }],
    ['a populated office gives its id', profileWith({ member: { office: { _id: 'office-london', name: 'London' } } }), { office: 'office-london' }],
    ['no team', profileWith({ team: null }), { team: undefined, office: undefined, isIndividual: true }],
    ['a team without an id names none', profileWith({ team: { _id: null, name: 'Design' } }), { team: undefined, isIndividual: false }],
    ['a reply without the user', profileWith({ user: undefined }), { user: '', member: 'member-alex' }],
  ])('%s', (_case, profile, expected) => {
    // Only the listed fields are compared, so each row can leave the rest of the context unsaid.
    expect(buildUserContext(profile, {}, ORGANIZATION)).toMatchObject(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['a policy is kept as the profile gave it', { minRequiredDays: { enabled: true, value: 2, unit: 'weeks' } }, { minRequiredDays: { enabled: true, value: 2, unit: 'weeks' } }],
    ['a malformed policy is stored as none, so no screen reads it', { requiredWeekDays: { enabled: true, value: 'Mondays' } }, undefined],
  ])('office policy: %s', (_case, officePolicy, expected) => {
    expect(buildUserContext(profileWith({ member: { workPolicies: { officePolicy } } }), {}, ORGANIZATION).officePolicy).toEqual(expected);
  });

  it('the member leads a team when any of their roles says so', () => {
    // One matching role among several is enough, whichever team holds it.
    expect(buildUserContext(profileWith({}), { 'team-a': 'member', 'team-b': 'teamlead' }, ORGANIZATION).isTeamLead).toBe(true);
  });
});
