/*
 * Checks which payments each user sees and that a linked billing document opens without signing
 * in. The list cases run from a table of user, path and condition, all against one shared
 * workspace. The last test follows an address from the payments reply, so it covers both the link
 * and the route that serves it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { serveTestWorkspace } from '../serveTestWorkspace';

const workspace = serveTestWorkspace();
const { call } = workspace;

type Payment = { _id: string; isPersonal?: boolean; linkedDocuments?: { url: string }[] };

describe('billing documents', () => {
  // Each row holds the test name, the user, the path and a condition on the payments returned.
  // Conditions using every() also check the length, because every() is true for an empty list.
  const cases: [string, string, string, (payments: Payment[]) => boolean][] = [
    ['a team lead gets every document of theirs', 'user-alex', 'user/payments', (payments) => payments.some((p) => p.isPersonal) && payments.some((p) => !p.isPersonal)],
    ['the personal filter keeps personal ones', 'user-alex', 'user/payments?isPersonal=true', (payments) => payments.length > 0 && payments.every((p) => p.isPersonal)],
    ['a member without a team has company documents', 'user-jordan', 'user/payments', (payments) => payments.length > 0 && payments.every((p) => !p.isPersonal)],
  ];
  for (const [name, user, path, holds] of cases) {
    test(name, async () => {
      const reply = await call('GET', path, undefined, user);
      assert.equal(reply.status, 200);
      assert.ok(holds(reply.body), JSON.stringify(reply.body.map((p: Payment) => p._id)));
    });
  }

  test('a linked document is served by the workspace itself, without sign-in', async () => {
    const { body } = await call('GET', 'user/payments');
    const linked = (body as Payment[]).find((payment) => payment._id === 'invoice-alex-overdue');
    const url = linked?.linkedDocuments?.at(-1)?.url ?? '';
    // The address must be absolute on the workspace's own origin, since fetch is given it as it
    // stands.
    assert.ok(url.startsWith(workspace.ws.origin), url);
    const document = await fetch(url);
    assert.equal(document.status, 200);
    assert.equal((await document.json()).number, 'INV-2026-0007');
    // The key is the only thing that opens a document, so one that matches no payment must give
    // 404.
    assert.equal((await fetch(`${workspace.ws.origin}/api/v1/billing-documents/guessed`)).status, 404);
  });
});
