import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEMO_ORG_SLUG } from '../seed';
import { SSO_ORG_SLUG } from '../seed/organizations';
import { startWorkspace, type RunningWorkspace } from '../testClient';

let ws: RunningWorkspace;
const org = (slug: string, path = '') => `${ws.origin}/api/v1/organizations/${slug}/${path}`;

before(async () => {
  ws = await startWorkspace();
});
after(() => ws.close());

describe('organisation records', () => {
  test('before sign-in an organisation shows its name, colours and region, not its settings', async () => {
    const record = (await (await fetch(org(DEMO_ORG_SLUG))).json()) as Record<string, unknown>;
    assert.equal(record.slug, DEMO_ORG_SLUG);
    assert.deepEqual(record.settings, { community: { accentColor: '#0B7A75' } });
    assert.equal((record.regionInfo as { regionUrl: string }).regionUrl, ws.origin);
  });

  test('a signed-in member gets the whole record', async () => {
    const headers = { Authorization: `Bearer ${ws.db.issueToken('user-alex')}` };
    const record = (await (await fetch(org(DEMO_ORG_SLUG), { headers })).json()) as { settings: Record<string, unknown> };
    assert.ok(record.settings.businessHours);
  });

  test('another organisation answers its public routes only', async () => {
    const headers = { Authorization: `Bearer ${ws.db.issueToken('user-priya')}` };
    assert.equal((await fetch(org(SSO_ORG_SLUG, 'public/auth-providers'))).status, 200);
    const office = await fetch(org(SSO_ORG_SLUG, 'user/offices'), { headers });
    assert.equal(office.status, 404);
    assert.deepEqual(await office.json(), { message: 'Organization not found' });
  });

  test('the look-up by e-mail needs an address', async () => {
    assert.equal((await fetch(`${ws.origin}/api/v1/organizations`)).status, 400);
  });
});
