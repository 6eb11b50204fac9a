/*
 * The tests drive `setContext` with requests that stay open until the test answers them, so
 * replies can arrive in any order. Dispatched action types are recorded in a list, which shows
 * both the order of storing and how far a sequence got before a failure ended it. Answering in
 * reverse is the hardest order for the code, because the reply it waits for first comes last.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Office } from '../../core/types/Office';
import type { Organization } from '../../core/types/Organization';
import type { Profile } from '../../core/types/Profile';
import { setContext, startContextRequests, type ContextSequenceFacilities } from './setContext';

type Step = 'pages' | 'features' | 'teams' | 'desks' | 'options' | 'categories';

const REPLIES: Record<Step, unknown[]> = {
  pages: [],
  features: [],
  teams: [{ _id: 'team-design', role: 'teamlead' }],
  desks: [{ _id: 'desk-1', office: 'office-london' }],
  options: [{ _id: 'option-1', category: 'priority', label: 'Low' }],
  categories: [],
};

const organization = { _id: 'org', slug: 'brightwave', settings: { community: {} } } as unknown as Organization;
const profile = {
  user: { _id: 'user-alex' },
  member: { _id: 'member-alex', name: 'Alex', email: 'alex@example.com', office: 'office-london' },
  status: 'active',
} as unknown as Profile;
/**
 * The office matches the member's, the desk's and no stored choice, as `readStoredOffice` answers
 * null below.
 */
const offices = [{ _id: 'office-london', name: 'London' }] as Office[];

/**
 * Facilities whose requests answer only when the test says so, in any order: each step's request
 * settles with its reply, or fails when named in `failing`.
 */
function facilitiesAnswering(failing: readonly Step[] = []) {
  const actions: string[] = [];
  const answers = new Map<Step, () => void>();
  // A promise of `never` fits the return type of every facility, so one helper can stand in for
  // all six requests.
  const request = (step: Step) => () =>
    new Promise<never>((resolve, reject) => {
      // Only records how to settle the request; nothing settles until `answer` calls it. The
      // presence of the key also shows that the request was made.
      answers.set(step, () => (failing.includes(step) ? reject(new Error(`${step} failed`)) : resolve(REPLIES[step] as never)));
    });
  const facilities: ContextSequenceFacilities = {
    organizations: {
      getOriginalPrimaryColor: jest.fn(),
      getCustomPages: request('pages'),
      getMemberToolsFeatures: request('features'),
      getIssuesOptions: request('options'),
      getHelpdeskIssuesCategories: request('categories'),
    },
    members: { getMemberTeams: request('teams') },
    resources: { getDedicatedResources: request('desks') },
    readStoredOffice: async () => null,
    subscribeToPush: () => undefined,
    setCrashReportUser: () => undefined,
    dispatch: (action: UnknownAction) => void actions.push(action.type),
    // Stays true, so these cases never stop early; only a failed request can end them.
    isCurrent: () => true,
  };
  // A timer runs after the promise callbacks already queued, which lets the sequence go as far as
  // it can before the test continues.
  const tick = () => new Promise((done) => setTimeout(done, 0));
  const answer = async (steps: readonly Step[]) => {
    // Requests start in a promise callback, not during the call. Without this wait the map would
    // still be empty, `?.` would skip every step and the sequence would never finish.
    await tick();
    for (const step of steps) answers.get(step)?.();
    await tick();
  };
  return { facilities, actions, answer, asked: () => [...answers.keys()].sort() };
}

const ALL_STEPS: Step[] = ['pages', 'features', 'teams', 'desks', 'options', 'categories'];
/**
 * The last five entries are dispatched together, after the final replies are in.
 */
const STORE_ORDER = [
  'SET_ORGANIZATION',
  'SET_TEAM_ROLES_MAP',
  'SET_DEDICATED_RESOURCES',
  'SET_TOGGLED_SCREENS',
  'SET_MAIN_MENU',
  'EXTEND_ICONS',
  'SET_MEMBER_FEATURES',
  'SET_ISSUE_OPTIONS',
  'SET_USER_CONTEXT',
  'SET_OFFICE',
  'SET_HELPDESK_ISSUE_CATEGORIES',
];

describe('the context sequence over requests already under way', () => {
  test('every request is asked for at once, before any reply', async () => {
    const { facilities, asked } = facilitiesAnswering();
    startContextRequests(facilities);
    await new Promise((done) => setTimeout(done, 0));
    // Both sides are sorted, so the check is about which requests were made and not their order.
    expect(asked()).toEqual([...ALL_STEPS].sort());
  });

  test('replies in reverse order are stored in the sequence’s order', async () => {
    const { facilities, actions, answer } = facilitiesAnswering();
    const done = setContext({ organization, profile, offices }, facilities, startContextRequests(facilities));
    await answer([...ALL_STEPS].reverse());
    await done;
    expect(actions).toEqual(STORE_ORDER);
  });

  // In the two-failure row `categories` is rejected before `desks`, yet the error must be that of
  // `desks`, whose reply the sequence reads earlier. The store then ends at the team roles, the
  // step just before.
  test.each<[string, Step[], string, string | undefined]>([
    ['a failed first request stores nothing', ['pages'], 'pages failed', undefined],
    ['a failed teams request keeps the organisation only', ['teams'], 'teams failed', 'SET_ORGANIZATION'],
    ['of two failures the earlier step’s ends the sequence', ['categories', 'desks'], 'desks failed', 'SET_TEAM_ROLES_MAP'],
    ['a failed last request stores none of the final five', ['categories'], 'categories failed', 'EXTEND_ICONS'],
  ])('%s', async (_case, failing, message, lastStored) => {
    const { facilities, actions, answer } = facilitiesAnswering(failing);
    const done = setContext({ organization, profile, offices }, facilities, startContextRequests(facilities));
    // The rejection handler is attached before any answer is given, so the failure is never left
    // unhandled while the test waits.
    const outcome = done.then(
      () => 'finished',
      (failure: Error) => failure.message,
    );
    // The later requests fail first: their failures wait for their steps.
    await answer([...ALL_STEPS].reverse());
    expect(await outcome).toBe(message);
    expect(actions.at(-1)).toBe(lastStored);
  });
});
