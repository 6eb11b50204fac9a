/*
 * Checks that the helpdesk routes store or change a ticket when its fields are valid and leave the
 * data alone when they are not. Each case sends one request, then looks in the database as well as
 * at the reply. The change cases share one ticket and expect it to be open at the start, although
 * the first resolves it, so they need the seeded data restored between tests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { serveTestWorkspace } from '../serveTestWorkspace';

const workspace = serveTestWorkspace();
const { call } = workspace;

const stored = (id: string) => workspace.ws.db.record('issues', id);

describe('new tickets', () => {
  // The subject is sent as " Lamp " and expected back as "Lamp", so the accepted case covers
  // trimming too.
  const cases: [string, Record<string, unknown>, number][] = [
    ['a subject with its message, category and picture is stored', { subject: ' Lamp ', message: 'It flickers.', type: 'category-it', attachments: ['https://files.example/lamp.jpg'] }, 201],
    ['a blank subject is refused', { subject: '  ', message: 'It flickers.' }, 400],
    ['a message that is no text is refused', { subject: 'Lamp', message: { text: 'It flickers.' } }, 400],
    ['a category that is no id is refused', { subject: 'Lamp', type: 3 }, 400],
    ['attachments that are no list of addresses are refused', { subject: 'Lamp', attachments: 'lamp.jpg' }, 400],
  ];
  for (const [name, body, status] of cases) {
    test(name, async () => {
      // Counted just before the request, so the check holds whatever number of tickets is seeded:
      // one more after a 201, the same after a 400.
      const before = workspace.ws.db.collection('issues').length;
      const reply = await call('POST', 'user/issues', body);
      assert.equal(reply.status, status);
      assert.equal(workspace.ws.db.collection('issues').length, before + (status === 201 ? 1 : 0));
      if (status === 201) assert.equal(reply.body.subject, 'Lamp');
    });
  }
});

describe('changes to a ticket', () => {
  // The last entry is the status stored afterwards. The third case pairs a valid status with a
  // blank subject to show that a refused request is not applied in part.
  const cases: [string, Record<string, unknown>, number, string][] = [
    ['closing it sets the status', { status: 'resolved' }, 200, 'resolved'],
    ['a status that is no text is refused and changes nothing', { status: { name: 'resolved' } }, 400, 'open'],
    ['a blank subject is refused with the status it came with', { subject: ' ', status: 'resolved' }, 400, 'open'],
  ];
  for (const [name, changes, status, after] of cases) {
    test(name, async () => {
      assert.equal((await call('PUT', 'user/issues/issue-1001', changes)).status, status);
      assert.equal(stored('issue-1001')?.status, after);
      assert.equal(stored('issue-1001')?.subject, 'Monitor flickers at A2');
    });
  }
});
