import { NETWORK_FAILURE_MESSAGE } from '../api/safeFetch';

export const GENERIC_ERROR_MESSAGE = 'Something went wrong!';
export const CONNECTION_ERROR_MESSAGE = 'Request failed. Please check your connection!';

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
  const text = messageOf(failure) ?? (typeof failure === 'string' && failure !== '' ? failure : GENERIC_ERROR_MESSAGE);
  return text.includes(NETWORK_FAILURE_MESSAGE) ? CONNECTION_ERROR_MESSAGE : text;
}
