/*
 * Checks over HTTP that a member's profile carries the office policy the app reads, and that an
 * office can list no open days. One workspace is started for the whole file and shared by the
 * tests, which only read from it. Each request signs in with a token issued straight from the
 * workspace's database.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEMO_ORG_SLUG } from '../seed';
import { startWorkspace, type RunningWorkspace } from '../testClient';

type ProfileReply = { member: { office: string; workPolicies: { officePolicy: Record<string, unknown> } } };

let ws: RunningWorkspace;

before(async () => {
  ws = await startWorkspace();
});
after(() => ws.close());

/**
 * Fails the calling test on any status but 200, so callers can use the body at once; its type is
 * asserted, not checked.
 */
async function get<T>(user: string, path: string): Promise<T> {
  const reply = await fetch(`${ws.origin}/api/v1/organizations/${DEMO_ORG_SLUG}/${path}`, {
    headers: { Authorization: `Bearer ${ws.db.issueToken(user)}` },
  });
  assert.equal(reply.status, 200);
  return (await reply.json()) as T;
}

describe('office policies on the profile', () => {
  // The fields the app reads: a minimum with its unit ("months" makes it monthly) and the required weekdays.
  for (const [user, minimum, weekdays] of [
    ['user-alex', { enabled: true, value: 2, unit: 'weeks' }, { enabled: true, value: [1, 5] }],
    ['user-priya', { enabled: true, value: 8, unit: 'months' }, { enabled: false, value: [] }],
    ['user-noor', { enabled: true, value: 2, unit: 'weeks' }, { enabled: false, value: [] }],
  ] as const) {
    test(`${user} gets the policy on the member of the profile`, async () => {
      const profile = await get<ProfileReply>(user, 'user/profile');
      const { minRequiredDays, requiredWeekDays } = profile.member.workPolicies.officePolicy;
      // Picks out two fields before comparing, so further fields in the policy do not fail the
      // test.
      assert.deepEqual({ minRequiredDays, requiredWeekDays }, { minRequiredDays: minimum, requiredWeekDays: weekdays });
    });
  }

  test('the office of the member without office days lists none in its hours', async () => {
    const profile = await get<ProfileReply>('user-noor', 'user/profile');
    const hours = await get<{ office: string; businessHours: { days: number[] } }[]>('user-noor', `settings/hours?office=${profile.member.office}`);
    // Comparing the whole list also proves that the office filter let exactly one entry through.
    assert.deepEqual(hours.map((entry) => [entry.office, entry.businessHours.days]), [['office-lisbon', []]]);
  });
});
