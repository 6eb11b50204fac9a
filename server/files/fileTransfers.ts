import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Db } from '../db';
import { readBody, sendError } from '../http';
import type { Collections } from '../collections';
import { absoluteAddress, requestOrigin } from '../routes/routeHelpers';

export { requestOrigin };

// The storage side of uploads: the address a prepared upload sends its bytes to, and the address the
// stored file is served from. Like a storage bucket's signed address, the upload address is its own
// authorisation: it takes no bearer token and only the content type it was prepared for.

export const UPLOAD_PREFIX = '/uploads/';
export const STORED_FILE_PREFIX = '/files/';
/** The collection of prepared and stored files; one for the whole workspace. */
export const FILES_COLLECTION = 'files';

const MAX_UPLOAD_BYTES = 5_000_000;

export function isFileTransferPath(path: string): boolean {
  return path.startsWith(UPLOAD_PREFIX) || path.startsWith(STORED_FILE_PREFIX);
}

/** A stored file's path ("/files/...") made absolute on the origin the request came to; other values unchanged. */
export function absoluteFileUri<Uri>(uri: Uri, host: string | undefined): Uri | string {
  return absoluteAddress(uri, STORED_FILE_PREFIX, host);
}

/** A new file record waiting for its bytes, and the two addresses of it. */
export function prepareFile(db: Db, fields: { categoryName: string; resourceName: string; contentType: string; user: string }, host: string | undefined) {
  const key = randomBytes(16).toString('hex');
  db.collection(FILES_COLLECTION).push({ _id: key, ...fields });
  const origin = requestOrigin(host);
  return { uploadUrl: `${origin}${UPLOAD_PREFIX}${key}`, url: `${origin}${STORED_FILE_PREFIX}${key}` };
}

function fileOf(db: Db, path: string, prefix: string): Collections['files'] | undefined {
  const key = path.slice(prefix.length);
  return db.record(FILES_COLLECTION, key);
}

async function storeUpload(db: Db, path: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const file = fileOf(db, path, UPLOAD_PREFIX);
  if (!file) return sendError(res, 404, 'No such upload address');
  if (req.headers.authorization !== undefined) return sendError(res, 400, 'The upload address takes no Authorization header');
  if (req.headers['content-type'] !== file.contentType) return sendError(res, 403, 'The content type differs from the prepared one');
  const bytes = await readBody(req, MAX_UPLOAD_BYTES);
  if (!bytes) return sendError(res, 413, 'The file is too large');
  file.data = bytes.toString('base64');
  res.writeHead(200);
  res.end();
}

function serveStoredFile(db: Db, path: string, res: ServerResponse): void {
  const file = fileOf(db, path, STORED_FILE_PREFIX);
  if (!file || typeof file.data !== 'string') return sendError(res, 404, 'No such file');
  res.writeHead(200, { 'Content-Type': String(file.contentType), 'Cache-Control': 'no-cache' });
  res.end(Buffer.from(file.data, 'base64'));
}

/** Answers a PUT to an upload address or a GET of a stored file; false for any other request. */
export async function handleFileTransfer(db: Db, method: string, path: string, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  if (method === 'PUT' && path.startsWith(UPLOAD_PREFIX)) {
    await storeUpload(db, path, req, res);
    return true;
  }
  if (method === 'GET' && path.startsWith(STORED_FILE_PREFIX)) {
    serveStoredFile(db, path, res);
    return true;
  }
  return false;
}
