import { dataServiceFactory } from '../api/dataServiceFactory';
import type { FilePrepareRequest, FilePrepareResponse } from '../types/Attachment';
import { decodeBase64 } from '../utils/base64';
import { isRecord } from '../utils/isRecord';
import { isSecureAddress } from '../utils/secureAddress';
import { UNEXPECTED_REPLY_MESSAGE } from './serverReplies';

const PREPARE_PATH = 'files/prepare';
const TIME_LIMIT_MS = 60_000;

/** Fails with the reply's status text, or the status itself when the reply carries no text. */
function statusFailure(reply: Response): Error {
  return new Error(reply.statusText || `Request failed with status ${reply.status}`);
}

// The bytes go where the reply says, so only an address that keeps them off the open network is taken.
function readPrepareReply(body: unknown): FilePrepareResponse {
  if (!isRecord(body) || !isSecureAddress(body.uploadUrl) || typeof body.url !== 'string') {
    throw new TypeError(UNEXPECTED_REPLY_MESSAGE);
  }
  return { uploadUrl: body.uploadUrl, url: body.url };
}

/** A fetch that gives up after the time limit, so a caller's busy state always ends. */
async function limitedFetch(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIME_LIMIT_MS);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Stores a picture held as base64 on the server and gives the stored file's address: it asks the
 * workspace for an upload address, then sends the bytes there. The address is the upload's own
 * authorisation, so the bearer token goes only to the workspace and never to it.
 */
export async function uploadUserResource(contentType: string, data: string, categoryName: string, resourceName: string): Promise<string> {
  const request: FilePrepareRequest = { categoryName, resourceName, contentType };
  // Through the REST client, so a refused token ends the session here too.
  const prepared: unknown = await dataServiceFactory(PREPARE_PATH, { besideOrganizations: true, timeLimitMs: TIME_LIMIT_MS }).post(request);
  const { uploadUrl, url } = readPrepareReply(prepared);

  const sent = await limitedFetch(uploadUrl, {
    method: 'PUT',
    headers: { 'Content-Type': contentType },
    body: decodeBase64(data),
  });
  if (!sent.ok) throw statusFailure(sent);
  return url;
}
