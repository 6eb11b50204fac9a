/*
 * Checks the two-step password sign-in over HTTP: the organisation check comes first, then the
 * sign-in that issues a token for the organisation just checked. The check and signIn helpers send
 * these two requests, and their order matters, because the second step depends on what the first
 * left in the database. One server runs for the whole file, and tokens are looked up directly in
 * its database.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_ORG_SLUG, DEMO_PASSWORD } from '../seed';
import { CUSTOM_ROLE_EMAIL, NOT_A_MEMBER_EMAIL, SHARED_EMAIL, SSO_ORG_SLUG } from '../seed/organizations';
import { startWorkspace, type RunningWorkspace } from '../testClient';

let ws: RunningWorkspace;

before(async () => {
  ws = await startWorkspace();
});
after(() => ws.close());
// The tests share one server and a sign-in check changes its state, so each test starts from reset
// data.
beforeEach(() => ws.db.reset());

/**
 * Sends the same password for every user, so the outcome depends on the e-mail and on the earlier
 * steps.
 */
function post(path: string, email: string): Promise<Response> {
  return fetch(`${ws.origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password: DEMO_PASSWORD }),
  });
}

const check = (slug: string, email = SHARED_EMAIL) => post(`/i/organizations/${slug}/signin`, email);
const signIn = (email = SHARED_EMAIL) => post('/api/v1/auth/signin', email);

describe('password sign-in', () => {
  // Runs both ways round, so a token that always went to the same organisation would fail one of
  // the two.
  for (const [chosen, other] of [
    [DEMO_ORG_SLUG, SSO_ORG_SLUG],
    [SSO_ORG_SLUG, DEMO_ORG_SLUG],
  ]) {
    test(`a member of two organisations who chose ${chosen} gets a token for ${chosen} only`, async () => {
      await check(chosen);
      const { token } = (await (await signIn()).json()) as { token: string };
      assert.equal(ws.db.userForToken(token, chosen), 'user-priya');
      assert.equal(ws.db.userForToken(token, other), undefined);
    });
  }

  // Two checks followed by two sign-ins: the first sign-in gets a token for the later
  // organisation, and the second gets 401. The earlier check is therefore not kept in reserve.
  test('the later check names the organisation, and each check issues one token', async () => {
    await check(DEMO_ORG_SLUG);
    await check(SSO_ORG_SLUG);
    const { token } = (await (await signIn()).json()) as { token: string };
    assert.equal(ws.db.userForToken(token, SSO_ORG_SLUG), 'user-priya');
    assert.equal((await signIn()).status, 401);
  });

  for (const [name, arrange] of [
    ['without the organisation check', async () => {}],
    ['after a check that refused the user', async () => void (await check(DEMO_ORG_SLUG, NOT_A_MEMBER_EMAIL))],
  ] as const) {
    test(`gives no token ${name}`, async () => {
      await arrange();
      const reply = await signIn(NOT_A_MEMBER_EMAIL);
      assert.equal(reply.status, 401);
      // The same message as for a wrong password, so the reply doesn't reveal that the password
      // was right.
      assert.deepEqual(await reply.json(), { message: 'Invalid email or password.' });
    });
  }
});

describe('a user the sign-in lets in with a custom role', () => {
  test('has a profile to start the app with, like any member', async () => {
    // This user gets in through the custom role, so the profile route must find a member for them
    // as well.
    await check(DEMO_ORG_SLUG, CUSTOM_ROLE_EMAIL);
    const { token } = (await (await signIn(CUSTOM_ROLE_EMAIL)).json()) as { token: string };
    const reply = await fetch(`${ws.origin}/api/v1/organizations/${DEMO_ORG_SLUG}/user/profile`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.equal(reply.status, 200);
    const profile = (await reply.json()) as { user: { _id: string }; member: { _id: string; name: string; email: string } };
    assert.equal(profile.user._id, 'user-jo');
    assert.deepEqual([profile.member.name, profile.member.email], ['Jo Quinn', CUSTOM_ROLE_EMAIL]);
  });
});
