/*
 * Writes replies and reads request bodies for the HTTP server. JSON and error replies both pass
 * through sendBody, so length and compression are settled in one place. Body reading stops at a
 * byte limit, and a JSON body that can't be used is thrown as BadRequest, which carries the status
 * for the code that catches it. applyCors only sets headers, so it must run before a reply is
 * written.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { compress, MIN_COMPRESSED_BYTES, requestEncoding } from './compression';

/**
 * A browser hides other headers from cross-origin scripts, so a paging header that listReply adds
 * must be listed here too.
 */
export const EXPOSED_HEADERS = [
  'zek-cursor-next',
  'zek-cursor-prev',
  'zek-range-start',
  'zek-range-end',
  'zek-total',
];

export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization,Accept,Content-Type,zek-source');
  res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS.join(','));
  res.setHeader('Access-Control-Max-Age', '600');
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // JSON.stringify(undefined) gives undefined, which Buffer.from would reject, so a missing body
  // is sent as empty text.
  sendBody(res, status, 'application/json; charset=utf-8', body === undefined ? '' : JSON.stringify(body), headers);
}

/** A reply, compressed when the request accepts it and it is worth it. */
export function sendBody(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
): void {
  // Content-Length counts bytes, not characters: "é" is one character but two bytes.
  const bytes = typeof body === 'string' ? Buffer.from(body) : body;
  const encoding = bytes.length >= MIN_COMPRESSED_BYTES ? requestEncoding(res.req) : undefined;
  const sent = encoding ? compress(bytes, encoding) : bytes;
  // Headers given here replace those set earlier with the same name, which is why Vary names
  // Origin again. The caller's headers come last and win over these.
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': String(sent.length),
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    Vary: 'Origin, Accept-Encoding',
    ...headers,
  });
  res.end(sent);
}

export function sendError(res: ServerResponse, status: number, message: string, extra: object = {}): void {
  sendJson(res, status, { message, ...extra });
}

export class BadRequest extends Error {
  constructor(
    message: string,
    readonly status = 400,
    readonly extra: object = {},
  ) {
    super(message);
  }
}

const MAX_BODY_BYTES = 1_000_000;

/** The request's body, or undefined once it runs past `maxBytes`. */
export async function readBody(req: IncomingMessage, maxBytes: number): Promise<Buffer | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is kept, so at most maxBytes are held; a body of exactly maxBytes
    // still passes.
    if (size > maxBytes) return undefined;
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const bytes = await readBody(req, MAX_BODY_BYTES);
  // An empty body is a zero-length Buffer, which is truthy, so only an oversized one gets the 413.
  if (!bytes) throw new BadRequest('Request body too large', 413);
  const text = bytes.toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequest('Request body is not valid JSON');
  }
}
