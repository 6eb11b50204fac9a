import { DataServiceError, type DataServiceErrorCause } from './DataServiceError';
import type { ReplyHeaders } from './readPaginationInfo';
import { isRecord } from '../utils/isRecord';

export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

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

function parseBody(text: string): ParsedBody {
  if (text.trim() === '') return { kind: 'empty' };
  try {
    return { kind: 'json', value: JSON.parse(text) };
  } catch {
    return { kind: 'unreadable' };
  }
}

function errorFromBody(body: ParsedBody, status: number): DataServiceError {
  if (body.kind !== 'json') {
    return new DataServiceError(`Request failed with status ${status}`, {}, status);
  }
  if (!isRecord(body.value)) return new DataServiceError('', {}, status);
  const { message, ...cause } = body.value;
  return new DataServiceError(typeof message === 'string' ? message : '', cause as DataServiceErrorCause, status);
}

/**
 * Sends one request and reads its reply as JSON. With `errors` false a failed call writes a
 * warning and completes without a result.
 */
export async function safeFetch(url: string, init: FetchRequest, errors: boolean): Promise<Reply | undefined> {
  let status: number;
  let headers: ReplyHeaders | undefined;
  let body: ParsedBody;
  try {
    const response = await fetch(url, init);
    status = response.status;
    headers = response.headers ?? undefined;
    body = parseBody(await response.text());
  } catch (failure) {
    return fail(url, new DataServiceError(NETWORK_FAILURE_MESSAGE), failure, errors);
  }

  const succeeded = status >= 200 && status <= 299;
  if (succeeded && body.kind === 'json') return { body: body.value, headers };
  // An empty success reply means "nothing", as the smart-desk suggestion sends when it has none.
  if (succeeded && body.kind === 'empty') return { body: null, headers };
  // A success reply that cannot be read fails whatever `errors` says: a result we cannot trust is no result.
  if (succeeded) throw new SyntaxError(`Unreadable reply from the server (status ${status})`);

  const error = errorFromBody(body, status);
  return fail(url, error, body.kind === 'json' ? body.value : error, errors);
}

function fail(url: string, error: DataServiceError, reported: unknown, errors: boolean): undefined {
  if (errors) throw error;
  console.warn(`DataService: Error while trying to request ${url}`, reported);
  return undefined;
}
