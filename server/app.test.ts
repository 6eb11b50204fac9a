/*
 * Drives the workspace server over real HTTP and checks what a client would see: status codes,
 * headers and bodies. One server, started before the first test and closed after the last, is
 * shared by the whole run, so its store and its faults are shared too. A reset sent before each
 * test keeps one test's tokens, records and faults from reaching the next. Most tests talk through
 * fetch alone; a few reach into `ws.db` or `ws.faults` directly, which works because the server
 * uses those same objects.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_ORG_SLUG } from './seed';
import { startWorkspace, type RunningWorkspace } from './testClient';

let ws: RunningWorkspace;
const api = (path: string) => `${ws.origin}/api/v1/organizations/${DEMO_ORG_SLUG}/${path}`;

// The page must be in the folder before requests arrive, as it is the answer the static tests
// compare against, character for character.
before(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  ws = await startWorkspace({ distDir: dist });
});
after(() => ws.close());
// The promise is returned so the runner waits for the reset. The server answers this path before
// it looks for faults, so a fault left by an earlier test cannot block it.
beforeEach(() => fetch(`${ws.origin}/__test/reset`, { method: 'POST' }));

/**
 * Called inside each test rather than once at the top, so the token is issued after that test's
 * reset.
 */
function signedIn(): Record<string, string> {
  return { Authorization: `Bearer ${ws.db.issueToken('user-alex')}` };
}

describe('organisation routes', () => {

  for (const [name, headers] of [
    ['no token', {}],
    ['an unknown token', { Authorization: 'Bearer nope' }],
    ['a malformed header', { Authorization: 'Token abc' }],
  ] as const) {
    test(`answer ${name} with 403 Access denied`, async () => {
      const reply = await fetch(api('offices'), { headers });
      assert.equal(reply.status, 403);
      assert.deepEqual(await reply.json(), { message: 'Access denied' });
    });
  }

  test('answer a known token', async () => {
    const reply = await fetch(api('offices'), { headers: signedIn() });
    assert.equal(reply.status, 200);
    assert.ok(((await reply.json()) as unknown[]).length >= 2);
  });

  // The token is a good one, so the 404 comes from the organisation lookup, which runs before the
  // token check.
  test('answer another organisation with 404', async () => {
    const reply = await fetch(`${ws.origin}/api/v1/organizations/other/offices`, { headers: signedIn() });
    assert.equal(reply.status, 404);
  });

  test('page a list with the zek headers', async () => {
    // Walks three offices one per page. The range end is exclusive: the first page starts at 0 and
    // ends at 1 of a total of 3.
    const first = await fetch(`${api('offices')}?$limit=1&$includeTotal=true`, { headers: signedIn() });
    assert.equal(first.headers.get('zek-total'), '3');
    assert.equal(first.headers.get('zek-range-start'), '0');
    assert.equal(first.headers.get('zek-range-end'), '1');
    const next = first.headers.get('zek-cursor-next');
    assert.ok(next);
    const second = await fetch(`${api('offices')}?$limit=1&$next=${next}`, { headers: signedIn() });
    const [office] = (await second.json()) as { _id: string }[];
    assert.equal(office._id, 'office-newyork');
    const last = await fetch(`${api('offices')}?$limit=1&$next=${second.headers.get('zek-cursor-next')}`, { headers: signedIn() });
    assert.equal(((await last.json()) as { _id: string }[])[0]._id, 'office-lisbon');
    // `get` gives null for an absent header, so a client can stop paging when no cursor comes
    // back.
    assert.equal(last.headers.get('zek-cursor-next'), null);
  });
});

describe('CORS', () => {
  test('preflight allows zek-source and exposes the paging headers', async () => {
    // Sent by hand and without a token, because preflight is answered before any access check.
    const reply = await fetch(api('offices'), {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'zek-source' },
    });
    assert.equal(reply.status, 204);
    assert.match(reply.headers.get('access-control-allow-headers') ?? '', /zek-source/);
    assert.match(reply.headers.get('access-control-expose-headers') ?? '', /zek-cursor-next/);
  });
});

describe('test faults', () => {
  const path = `/api/v1/organizations/${DEMO_ORG_SLUG}/offices`;
  // `path` is the bare pathname, without origin or query, since that is what the server matches
  // faults against.
  const setFault = (fault: object) =>
    fetch(`${ws.origin}/__test/fault`, { method: 'POST', body: JSON.stringify({ path, ...fault }) });

  test('a status fault answers with that status once', async () => {
    await setFault({ status: 503, times: 1 });
    // The first request uses up the single `times`, so the second reaches the real route.
    assert.equal((await fetch(api('offices'), { headers: signedIn() })).status, 503);
    assert.equal((await fetch(api('offices'), { headers: signedIn() })).status, 200);
  });

  test('a non-JSON fault answers with HTML', async () => {
    await setFault({ nonJson: true });
    const reply = await fetch(api('offices'), { headers: signedIn() });
    assert.equal(reply.status, 502);
    assert.match(await reply.text(), /<html>/);
  });

  test('a dropped connection fails the request', async () => {
    await setFault({ drop: true });
    await assert.rejects(fetch(api('offices'), { headers: signedIn() }));
  });

  test('the latency switch slows every API request until the faults are cleared', async () => {
    ws.faults.setLatency(120);
    const started = Date.now();
    await Promise.all([fetch(api('offices'), { headers: signedIn() }), fetch(api('amenities'), { headers: signedIn() })]);
    const slowed = Date.now() - started;
    // Each request waits on its own 120 ms timer, so two together stay under 240; reaching 240
    // would mean they were delayed one after the other.
    assert.ok(slowed >= 120 && slowed < 240, `two requests at once took ${slowed} ms`);
    ws.faults.clear();
    const again = Date.now();
    await fetch(api('offices'), { headers: signedIn() });
    assert.ok(Date.now() - again < 100);
  });

  test('reset clears the faults', async () => {
    await setFault({ status: 500 });
    // No request meets the fault before the reset, so the 200 shows that the reset removed it
    // rather than a request using it up.
    await fetch(`${ws.origin}/__test/reset`, { method: 'POST' });
    assert.equal((await fetch(api('offices'), { headers: signedIn() })).status, 200);
  });
});

describe('web build', () => {
  test('unknown paths fall back to the app page', async () => {
    const reply = await fetch(`${ws.origin}/some/deep/link`);
    assert.equal(await reply.text(), '<html>app</html>');
  });

  test('a path outside the build is never served', async () => {
    // The encoded slashes keep the URL parser from folding the dots away, so the server's own
    // folder check has to handle them.
    const reply = await fetch(`${ws.origin}/..%2f..%2fetc%2fpasswd`);
    assert.equal(await reply.text(), '<html>app</html>');
  });
});
