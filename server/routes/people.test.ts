/*
 * Sends profile changes through the API and then reads the stored member directly, so both the
 * reply's status and the effect on the data are checked. The cases are a table, and each row
 * becomes one test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { serveTestWorkspace } from '../serveTestWorkspace';

const workspace = serveTestWorkspace();
const { call } = workspace;

/**
 * Looked up anew on each call, so a test sees the record as it stands after its request.
 */
const alex = () => workspace.ws.db.record('members', 'member-alex');

describe('changes to the member’s own profile', () => {
  // The values before any change. Later rows expect them again after earlier rows changed the
  // name, so each test relies on starting from fresh data.
  const kept = { name: 'Alex Morgan', description: 'Designs the booking flows.' };
  // Each row holds the test's name, the body sent, the expected status and the fields expected in
  // the store afterwards.
  const cases: [string, Record<string, unknown>, number, Record<string, unknown>][] = [
    ['a new name and description are stored', { name: 'Alex M.', description: 'Leads design.' }, 200, { name: 'Alex M.', description: 'Leads design.' }],
    ['the description may be taken away', { description: null }, 200, { name: 'Alex Morgan', description: null }],
    ['the last look at the inbox is stored', { lastSeen: '2026-12-28T10:00:00.000Z' }, 200, { ...kept, lastSeen: '2026-12-28T10:00:00.000Z' }],
    ['hiding from the directory is stored', { portalPrivacy: { hide: true } }, 200, { ...kept, portalPrivacy: { hide: true } }],
    ['a blank name is refused with the rest of the change', { name: ' ', description: 'Leads design.' }, 400, kept],
    ['a name that is no text is refused', { name: 7 }, 400, kept],
    ['tags that are no list of texts are refused', { tags: 'Figma' }, 400, kept],
    ['a last look that is no instant is refused', { lastSeen: 'yesterday' }, 400, kept],
    ['a privacy setting that is no yes or no is refused', { portalPrivacy: { hide: 'yes' } }, 400, kept],
    ['fields a profile does not hold are not stored', { email: 'someone.else@example.com', status: 'inactive' }, 200, { ...kept, email: 'alex.morgan@example.com', status: 'active' }],
  ];
  for (const [name, changes, status, after] of cases) {
    test(name, async () => {
      assert.equal((await call('PUT', 'user/profile/member', changes)).status, status);
      const member = alex();
      // Only the listed fields are compared, with the field name as the failure message.
      for (const [field, value] of Object.entries(after)) assert.deepEqual(member?.[field], value, field);
    });
  }
});
