import { isRecord } from '../utils/isRecord';
import { nextTask } from '../utils/nextTask';
import { DataServiceError, type DataServiceErrorCause } from './DataServiceError';
import type { ReplyHeaders } from './readPaginationInfo';

export const NETWORK_FAILURE_MESSAGE = 'Network request failed';
export const UNREADABLE_REPLY_MESSAGE = 'Unreadable reply from the server';
/** How long a request may take, reply body included, before it fails as a network failure. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

export type FetchRequest = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers: Record<string, string>;
  body?: string;
};

export type Reply = {
  /** The parsed body; null for an empty body on a success status. */
  body: unknown;
  headers: ReplyHeaders | undefined;
};

type ParsedBody = { kind: 'empty' } | { kind: 'json'; value: unknown } | { kind: 'unreadable' };

type Received = { status: number; headers: ReplyHeaders | undefined; body: ParsedBody };

function parseBody(text: string): ParsedBody {
  if (text.trim() === '') return { kind: 'empty' };
  try {
    return { kind: 'json', value: JSON.parse(text) };
  } catch {
    return { kind: 'unreadable' };
  }
}

// Bare reason phrases say nothing to a member; such a message counts as none.
const REASON_PHRASES = new Set([
  'bad request',
  'unauthorized',
  'forbidden',
  'not found',
  'method not allowed',
  'conflict',
  'internal server error',
  'bad gateway',
  'service unavailable',
  'gateway timeout',
]);

function memberMessage(message: unknown): string {
  if (typeof message !== 'string') return '';
  return REASON_PHRASES.has(message.trim().toLowerCase()) ? '' : message;
}

function errorFromBody(body: ParsedBody, status: number): DataServiceError {
  if (body.kind === 'unreadable') return new DataServiceError(UNREADABLE_REPLY_MESSAGE, {}, status);
  if (body.kind !== 'json' || !isRecord(body.value)) return new DataServiceError('', {}, status);
  const { message, ...cause } = body.value;
  return new DataServiceError(memberMessage(message), cause as DataServiceErrorCause, status);
}

/**
 * The work's result, or a failure once the time limit has passed; the work is then told to stop through
 * the signal (absent where the platform has no abort controller).
 */
export async function withinTimeLimit<T>(work: (signal: AbortSignal | undefined) => Promise<T>, timeLimitMs = REQUEST_TIME_LIMIT_MS): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error(`No reply within ${timeLimitMs} ms`));
    }, timeLimitMs);
  });
  try {
    return await Promise.race([work(controller?.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** The reply, read to its end, or a failure once the time limit has passed. */
async function receive(url: string, init: FetchRequest, timeLimitMs: number): Promise<Received> {
  // A screen's first drawing asks for several things at once; each is sent in a task of its own instead of
  // all of them in the drawing's task, which on a slow phone would block the page for long.
  await nextTask();
  return withinTimeLimit(async (signal) => {
    const response = await fetch(url, signal ? { ...init, signal } : init);
    return { status: response.status, headers: response.headers ?? undefined, body: parseBody(await response.text()) };
  }, timeLimitMs);
}

/**
 * Sends one request and reads its reply as JSON. With `errors` false a failed call writes a
 * warning and completes without a result.
 */
export async function safeFetch(
  url: string,
  init: FetchRequest,
  errors: boolean,
  timeLimitMs = REQUEST_TIME_LIMIT_MS,
): Promise<Reply | undefined> {
  let received: Received;
  try {
    received = await receive(url, init, timeLimitMs);
  } catch (failure) {
    return fail(url, new DataServiceError(NETWORK_FAILURE_MESSAGE), failure, errors);
  }
  const { status, headers, body } = received;

  const succeeded = status >= 200 && status <= 299;
  if (succeeded && body.kind === 'json') return { body: body.value, headers };
  // An empty success reply means "nothing", as the smart-desk suggestion sends when it has none.
  if (succeeded && body.kind === 'empty') return { body: null, headers };
  // A success reply that cannot be read fails whatever `errors` says: a result we cannot trust is no result.
  if (succeeded) throw new SyntaxError(UNREADABLE_REPLY_MESSAGE);

  const error = errorFromBody(body, status);
  return fail(url, error, body.kind === 'json' ? body.value : error, errors);
}

function fail(url: string, error: DataServiceError, reported: unknown, errors: boolean): undefined {
  if (errors) throw error;
  console.warn(`DataService: Error while trying to request ${url}`, reported);
  return undefined;
}
