import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname } from 'node:path';

import { compress, isCompressible, MIN_COMPRESSED_BYTES, requestEncoding, type ContentEncoding } from './compression';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// The build names its bundles and assets after a hash of their content ("index-<32 hex>.js",
// "logo.<32 hex>.png"): such a name never changes content, so it may be kept for a year.
const HASHED_NAME = /[-.][0-9a-f]{32}\./;
const LONG_LIVED = 'public, max-age=31536000, immutable';
// The page and unhashed files are asked again each time, so a new build is seen at once.
const REVALIDATED = 'no-cache';

export function cacheControlFor(path: string): string {
  return HASHED_NAME.test(basename(path)) ? LONG_LIVED : REVALIDATED;
}

interface KeptFile {
  stamp: string;
  body: Buffer;
  encoded: Partial<Record<ContentEncoding, Buffer>>;
}

// Files of the build are read and compressed once per version of the file, not per request.
const kept = new Map<string, KeptFile>();

function keptFile(file: string): KeptFile {
  const stats = statSync(file);
  const stamp = `${stats.size}:${stats.mtimeMs}`;
  const known = kept.get(file);
  if (known && known.stamp === stamp) return known;
  const fresh: KeptFile = { stamp, body: readFileSync(file), encoded: {} };
  kept.set(file, fresh);
  return fresh;
}

/** Sends a file of the web build, compressed as the request accepts, with its cache lifetime. */
export function sendStaticFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  const contentType = MIME[extname(file)] ?? 'application/octet-stream';
  const entry = keptFile(file);
  const encoding =
    isCompressible(contentType) && entry.body.length >= MIN_COMPRESSED_BYTES ? requestEncoding(req) : undefined;
  const body = encoding ? (entry.encoded[encoding] ??= compress(entry.body, encoding, true)) : entry.body;
  res.writeHead(200, {
    'Content-Type': contentType,
    'Content-Length': String(body.length),
    'Cache-Control': cacheControlFor(file),
    Vary: 'Origin, Accept-Encoding',
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
