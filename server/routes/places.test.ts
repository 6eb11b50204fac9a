import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_ORG_SLUG } from '../seed';
import { startWorkspace, type RunningWorkspace } from '../testClient';

let ws: RunningWorkspace;
before(async () => {
  ws = await startWorkspace();
});
after(() => ws.close());
beforeEach(() => ws.db.reset());

async function call(method: string, path: string, body?: unknown): Promise<{ status: number; body: any }> {
  const reply = await fetch(`${ws.origin}/api/v1/organizations/${DEMO_ORG_SLUG}/${path}`, {
    method,
    headers: { Authorization: `Bearer ${ws.db.issueToken('user-alex')}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  return { status: reply.status, body: text === '' ? undefined : JSON.parse(text) };
}

describe('smart desk suggestion', () => {
  test('suggests a free desk on an open day and nothing on a closed one', async () => {
    // London keeps hours Monday to Friday: 2 June 2031 is a Monday, the 7th a Saturday.
    const ask = (date: string) => call('POST', 'user/bookings/smart-desk-suggestion', { date, office: 'office-london', member: 'member-alex' });
    assert.equal((await ask('2031-06-02T09:00:00.000Z')).body.resource._id, 'desk-lon-a1');
    assert.equal((await ask('2031-06-07T09:00:00.000Z')).body, undefined);
  });
});
