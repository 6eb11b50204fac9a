import { DataServiceError } from '../api/DataServiceError';
import { NETWORK_FAILURE_MESSAGE, UNREADABLE_REPLY_MESSAGE } from '../api/safeFetch';

export const GENERIC_ERROR_MESSAGE = 'Something went wrong!';
export const CONNECTION_ERROR_MESSAGE = 'Request failed. Please check your connection!';
export const SESSION_EXPIRED_MESSAGE = 'Your session has expired. Please login again.';

// What the script engines say about a reply that is not JSON, or about a value of the wrong shape:
// words of the code, never of the member's task.
const UNREADABLE_TEXTS = /Unexpected token|is not valid JSON|Unexpected end of JSON|JSON Parse error|Unexpected character/i;
const SCRIPT_ERROR_TEXTS =
  /is not a function|is not iterable|Cannot read propert|Cannot set propert|is not an object|is not a constructor|is not defined|Cannot convert undefined or null/;

function messageOf(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  try {
    const { message } = failure as { message?: unknown };
    return typeof message === 'string' && message !== '' ? message : undefined;
  } catch {
    // A failure whose message getter throws still gets a text.
    return undefined;
  }
}

/** The text a screen shows for any failure; it never fails itself. */
export function prepareErrorMessage(failure: unknown): string {
  // A 401 means the token no longer holds, whatever the server wrote with it.
  if (failure instanceof DataServiceError && failure.status === 401) return SESSION_EXPIRED_MESSAGE;
  const text = messageOf(failure) ?? (typeof failure === 'string' && failure !== '' ? failure : GENERIC_ERROR_MESSAGE);
  if (text.includes(NETWORK_FAILURE_MESSAGE)) return CONNECTION_ERROR_MESSAGE;
  if (failure instanceof DataServiceError) return text;
  if (UNREADABLE_TEXTS.test(text)) return UNREADABLE_REPLY_MESSAGE;
  if (SCRIPT_ERROR_TEXTS.test(text)) return GENERIC_ERROR_MESSAGE;
  return text;
}
