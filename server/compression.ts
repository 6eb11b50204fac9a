import type { IncomingMessage } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type ContentEncoding = 'br' | 'gzip';

/** Replies smaller than this go as they are: compressing them saves less than the headers cost. */
export const MIN_COMPRESSED_BYTES = 1024;

const COMPRESSIBLE_TYPE = /^(text\/|application\/(json|javascript|xml)|image\/svg\+xml)/;

/** Whether a reply of this content type shrinks when compressed (pictures and fonts are already packed). */
export function isCompressible(contentType: string): boolean {
  return COMPRESSIBLE_TYPE.test(contentType);
}

/** The q-value the Accept-Encoding header gives a coding ("*" stands for any coding not named). */
function qualityOf(header: string, coding: string): number {
  let any: number | undefined;
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)).find(Boolean);
    const quality = q ? Number(q[1]) : 1;
    if (name === coding) return Number.isFinite(quality) ? quality : 0;
    if (name === '*') any = quality;
  }
  return any ?? 0;
}

/** The coding to answer with: brotli where the client takes it, else gzip, else none. */
export function chooseEncoding(acceptEncoding: string | string[] | undefined): ContentEncoding | undefined {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  if (header === '') return undefined;
  const br = qualityOf(header, 'br');
  const gzip = qualityOf(header, 'gzip');
  if (br > 0 && br >= gzip) return 'br';
  if (gzip > 0) return 'gzip';
  return undefined;
}

export function requestEncoding(req: IncomingMessage | undefined): ContentEncoding | undefined {
  return chooseEncoding(req?.headers['accept-encoding']);
}

/**
 * The body in the given coding. Files of the build are compressed once and kept (`thorough`), so they
 * take the slower, smaller setting; replies of the API are compressed as they go.
 */
export function compress(body: Buffer, encoding: ContentEncoding, thorough = false): Buffer {
  if (encoding === 'gzip') return gzipSync(body, { level: thorough ? 9 : 6 });
  return brotliCompressSync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: thorough ? 9 : 4,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}
