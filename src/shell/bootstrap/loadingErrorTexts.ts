import { NETWORK_FAILURE_MESSAGE } from '../../core/api/safeFetch';
import { CONNECTION_ERROR_MESSAGE } from '../../core/utils/prepareErrorMessage';

export const ORGANIZATION_NOT_FOUND_TEXT = 'Organization cannot be found. Please contact your workspace manager.';
export const NETWORK_FAILURE_TEXT = 'Request failed. Please check your connection.';
export const SESSION_EXPIRED_TEXT = 'Your session has expired. Please login again.';

/** Whether the text says the request never got a reply. */
export function isNetworkFailure(text: string): boolean {
  return text.includes(NETWORK_FAILURE_MESSAGE) || text === CONNECTION_ERROR_MESSAGE;
}

/** The text the loading error screen shows for a failed load. */
export function loadingErrorText(text: string): string {
  if (text.includes('Organization not found')) return ORGANIZATION_NOT_FOUND_TEXT;
  if (isNetworkFailure(text)) return NETWORK_FAILURE_TEXT;
  if (text.includes('Access denied')) return SESSION_EXPIRED_TEXT;
  return text;
}

/** The failures to show, in the given order, without empty entries or repeats. */
export function collectLoadingErrors(errors: readonly (string | null | undefined)[]): string[] {
  return [...new Set(errors.filter((error): error is string => typeof error === 'string' && error !== ''))];
}

/** Whether the failure says the session or the organisation is gone, so a retry cannot help. */
export function endsSession(text: string): boolean {
  return text.includes('Access denied') || text.includes('Organization not found') || text === SESSION_EXPIRED_TEXT;
}

/** A server error or an unreadable reply may pass on a retry like a dropped connection; a refused session may not. */
export function canRecover(errors: readonly string[]): boolean {
  return !errors.some(endsSession);
}
