/*
 * Runs the two-step upload over real HTTP against a test workspace: a prepare call with a bearer
 * token returns an upload address and a serving url, then a PUT without a token sends the bytes.
 * The tables of refused cases become one test each, and the last test reads the workspace's
 * request log to see both steps.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { serveTestWorkspace } from '../serveTestWorkspace';

const workspace = serveTestWorkspace();
const PREPARE = { categoryName: 'organization', resourceName: 'ticket', contentType: 'image/jpeg' };

/**
 * The default token is issued anew at each call, by the workspace running at that moment. Pass
 * null to send no Authorization header, because undefined would bring the default back.
 */
async function prepare(body: unknown = PREPARE, token: string | null = workspace.ws.db.issueToken('user-alex')) {
  const reply = await fetch(`${workspace.ws.origin}/api/v1/files/prepare`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: await reply.json() };
}

describe('file uploads', () => {
  test('a prepared upload stores the bytes sent to its address and serves them at its url', async () => {
    const { status, body } = await prepare();
    assert.equal(status, 200);
    // 0xff never occurs in UTF-8, so these bytes come back equal only if no step treats them as
    // text.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x10]);
    const put = await fetch(body.uploadUrl, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: bytes });
    assert.equal(put.status, 200);
    const stored = await fetch(body.url);
    assert.equal(stored.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(Buffer.from(await stored.arrayBuffer()), bytes);
  });

  // The table is built while the suite is declared, so 'alex' only marks the rows that get a real
  // token once their test runs.
  const refusedPrepares: [string, unknown, string | null, number][] = [
    ['without a token', PREPARE, null, 403],
    ['with an unknown token', PREPARE, 'not-a-token', 403],
    ['without a content type', { ...PREPARE, contentType: '' }, 'alex', 400],
    ['with a content type that is no MIME type', { ...PREPARE, contentType: 'jpeg\r\nX-Evil: 1' }, 'alex', 400],
  ];
  for (const [name, body, token, status] of refusedPrepares) {
    test(`a prepare ${name} is refused`, async () => {
      const bearer = token === 'alex' ? workspace.ws.db.issueToken('user-alex') : token;
      assert.equal((await prepare(body, bearer)).status, status);
    });
  }

  // The first row has the prepared content type, so its 400 can only come from the Authorization
  // header. The second has no such header and gets as far as the type comparison.
  const refusedUploads: [string, Record<string, string>, number][] = [
    ['carrying a bearer token', { 'Content-Type': 'image/jpeg', Authorization: 'Bearer abc' }, 400],
    ['of another content type', { 'Content-Type': 'text/html' }, 403],
  ];
  for (const [name, headers, status] of refusedUploads) {
    test(`an upload ${name} is refused and stores nothing`, async () => {
      const { body } = await prepare();
      assert.equal((await fetch(body.uploadUrl, { method: 'PUT', headers, body: 'x' })).status, status);
      // Preparing already created the record, but it is served only once it holds data, so a 404
      // here shows that no bytes were kept.
      assert.equal((await fetch(body.url)).status, 404);
    });
  }

  test('an address that was never prepared takes nothing', async () => {
    // Prepared keys are 32 hex characters, so this short one can never match.
    const reply = await fetch(`${workspace.ws.origin}/uploads/0123`, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: 'x' });
    assert.equal(reply.status, 404);
  });

  test('the request log shows the headers of both requests', async () => {
    const { body } = await prepare();
    await fetch(body.uploadUrl, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: 'x' });
    // The log also holds earlier tests' requests. The last two are this test's, as long as nothing
    // else is sent in between.
    const [prepared, uploaded] = workspace.ws.requests.slice(-2);
    assert.match(String(prepared.headers.authorization), /^Bearer /);
    assert.equal(uploaded.method, 'PUT');
    assert.equal(uploaded.headers['content-type'], 'image/jpeg');
  });
});
