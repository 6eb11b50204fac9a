import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface FakeShop {
  port: number;
  /** The addresses the shop was opened at, with their queries, oldest first. */
  visits: URL[];
  close(): Promise<void>;
}

/** A throwaway certificate for the shop's one host, made where the test runs. */
function throwawayCertificate(host: string): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'fake-shop-'));
  try {
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', `/CN=${host}`, '-addext', `subjectAltName=DNS:${host}`,
        '-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem')],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The organisation's web shop as the app opens it over HTTPS: its page says whether the sign-in token
 * arrived in the address, so a browser test can see the automatic sign-in work.
 */
export async function startFakeShop(host: string): Promise<FakeShop> {
  const visits: URL[] = [];
  const server = createServer(throwawayCertificate(host), (req, res) => {
    const url = new URL(req.url ?? '/', `https://${host}`);
    visits.push(url);
    const signedIn = (url.searchParams.get('access_token') ?? '') !== '';
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(`<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Shop</title></head>
<body style="font-family: sans-serif; padding: 16px"><h1>Brightwave shop</h1>
<p id="sign-in">${signedIn ? 'Signed in with your workspace account' : 'Not signed in'}</p></body></html>`);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    port: (server.address() as AddressInfo).port,
    visits,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
