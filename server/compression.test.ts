/*
 * Checks content coding at two levels: the choice made from an Accept-Encoding header, and the
 * bytes a running workspace sends. A build folder with a page, a script and a picture is written
 * to a temporary directory, and one server started on it serves the wire tests. Those tests read
 * replies raw, so headers and body sizes are compared before decoding.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding } from './compression';
import { DEMO_ORG_SLUG } from './seed';
import { startWorkspace, type RunningWorkspace } from './testClient';

const BUNDLE = `_expo/static/js/web/index-${'0123456789abcdef'.repeat(2)}.js`;
/**
 * 24 bytes repeated 400 times make 9,600, well over MIN_COMPRESSED_BYTES, so the size limit cannot
 * be why a reply comes uncompressed.
 */
const BUNDLE_TEXT = 'console.log("the app");\n'.repeat(400);
const PICTURE = `assets/logo.${'fedcba9876543210'.repeat(2)}.png`;

let ws: RunningWorkspace;

before(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), `<html>${'<p>app</p>'.repeat(200)}</html>`);
  writeFileSync(join(dist, BUNDLE), BUNDLE_TEXT);
  // 4,000 equal bytes would shrink greatly and exceed the minimum size, so only the content type
  // can keep this file uncompressed.
  writeFileSync(join(dist, PICTURE), Buffer.alloc(4000, 7));
  ws = await startWorkspace({ distDir: dist });
});
after(() => ws.close());

/** The reply as it came over the wire, undecoded. */
function fetchRaw(path: string, headers: Record<string, string>): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
  // Node's `get` leaves the body encoded and adds no Accept-Encoding of its own, whereas `fetch`
  // would decode it and hide what was sent.
  return new Promise((done, fail) => {
    get(`${ws.origin}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', fail);
  });
}

function decode(body: Buffer, encoding: string | undefined): string {
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

describe('content coding', () => {
  // A coding without a q-value counts as 1, so gzip beats br at 0.5; "*" gives both 1, and the tie
  // goes to br.
  for (const [header, chosen] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ] as const) {
    test(`Accept-Encoding "${header}" gives ${chosen ?? 'no coding'}`, () => {
      assert.equal(chooseEncoding(header), chosen);
    });
  }
});

describe('the web build and the API over the wire', () => {
  for (const encoding of ['br', 'gzip', undefined] as const) {
    test(`the bundle comes ${encoding ?? 'as it is'} and reads the same`, async () => {
      const reply = await fetchRaw(`/${BUNDLE}`, encoding ? { 'Accept-Encoding': encoding } : {});
      assert.equal(reply.headers['content-encoding'], encoding);
      assert.equal(decode(reply.body, encoding), BUNDLE_TEXT);
      // The length must count the encoded bytes; the length of the original text would leave the
      // client waiting for more.
      assert.equal(Number(reply.headers['content-length']), reply.body.length);
      // For this text the bound is 960 bytes, which its repetition makes easy to reach.
      if (encoding) assert.ok(reply.body.length < BUNDLE_TEXT.length / 10);
    });
  }

  for (const [path, cacheControl] of [
    [`/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    [`/${PICTURE}`, 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/bookings', 'no-cache'],
  ] as const) {
    test(`${path} is kept for ${cacheControl}`, async () => {
      const reply = await fetchRaw(path, { 'Accept-Encoding': 'gzip' });
      assert.equal(reply.headers['cache-control'], cacheControl);
    });
  }

  test('a picture is sent as it is', async () => {
    const reply = await fetchRaw(`/${PICTURE}`, { 'Accept-Encoding': 'gzip, br' });
    assert.equal(reply.headers['content-encoding'], undefined);
    assert.equal(reply.body.length, 4000);
  });

  test('an API reply is compressed, and a small one is not', async () => {
    // The token comes straight from the workspace's store, so no sign-in request is needed.
    const token = ws.db.issueToken('user-alex');
    const api = (path: string) => `/api/v1/organizations/${DEMO_ORG_SLUG}/${path}`;
    const headers = { 'Accept-Encoding': 'gzip, br', Authorization: `Bearer ${token}` };
    const floors = await fetchRaw(api('user/floors'), headers);
    assert.equal(floors.headers['content-encoding'], 'br');
    assert.ok(Array.isArray(JSON.parse(decode(floors.body, 'br'))));
    // Without the token the same path answers only a short message, far below 1,024 bytes, so it
    // stays plain although the client accepts both codings.
    const refused = await fetchRaw(api('user/floors'), { 'Accept-Encoding': 'gzip, br' });
    assert.equal(refused.headers['content-encoding'], undefined);
    assert.deepEqual(JSON.parse(refused.body.toString()), { message: 'Access denied' });
  });
});
