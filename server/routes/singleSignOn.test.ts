/*
 * Drives the sign-in route over HTTP against one running workspace, then asks its database whom
 * the issued token belongs to. The cases cover the redirect, the way the token is joined to the
 * address, refused return addresses and an unknown provider.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEMO_ORG_SLUG } from '../seed';
import { SSO_ORG_SLUG } from '../seed/organizations';
import { startWorkspace, type RunningWorkspace } from '../testClient';

let ws: RunningWorkspace;

before(async () => {
  ws = await startWorkspace();
});
after(() => ws.close());

function signInPage(returnTo: string, slug = SSO_ORG_SLUG) {
  // Following the redirect would hide the 302 and its Location header, which the tests read.
  return fetch(`${ws.origin}/sso/${slug}?issueAuthToken=true&returnTo=${returnTo}`, { redirect: 'manual' });
}

describe('the fake single-sign-on provider', () => {
  test('sends a member of the organisation back to the app with a working token', async () => {
    const reply = await signInPage('zek-veyra-app:///sso-auth');
    assert.equal(reply.status, 302);
    const location = reply.headers.get('location') ?? '';
    const match = /^zek-veyra-app:\/\/\/sso-auth\?authToken=([0-9a-f]+)$/.exec(location);
    assert.ok(match, location);
    assert.equal(ws.db.userForToken(match[1], SSO_ORG_SLUG), 'user-priya');
    // A token is bound to the organisation it was issued for, so the same token finds nobody under
    // the demo slug.
    assert.equal(ws.db.userForToken(match[1], DEMO_ORG_SLUG), undefined);
  });

  test('joins the token with "&" to a return address that has a query', async () => {
    const reply = await signInPage(`${ws.origin}/sso-auth?state=s1`);
    assert.match(reply.headers.get('location') ?? '', /\/sso-auth\?state=s1&authToken=[0-9a-f]+$/);
  });

  // The first address fails because its host differs from the request's Host header, the second
  // because its protocol does not end in "-app:".
  for (const returnTo of ['https://evil.example/collect', 'javascript:alert(1)', '']) {
    test(`gives no token for the return address "${returnTo}"`, async () => {
      const reply = await signInPage(returnTo);
      assert.equal(reply.status, 400);
      assert.equal(reply.headers.get('location'), null);
    });
  }

  test('knows only the seeded providers', async () => {
    assert.equal((await signInPage('zek-veyra-app:///sso-auth', 'nowhere')).status, 404);
  });
});
