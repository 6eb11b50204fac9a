import { DataServiceError } from './DataServiceError';

export type SessionRejectedListener = (token: string) => void;

let listener: SessionRejectedListener | undefined;

// The API answers a revoked or unknown token with 403 and this message; other 403s refuse one request only.
const TOKEN_REFUSED_MESSAGE = 'Access denied';

/** The shell says here how a session ends once the server no longer takes its token. */
export function onSessionRejected(next: SessionRejectedListener | undefined): void {
  listener = next;
}

function refusesToken(failure: DataServiceError): boolean {
  return failure.status === 401 || (failure.status === 403 && failure.message === TOKEN_REFUSED_MESSAGE);
}

/** A 401, or a 403 "Access denied", to a request that carried a token means the token no longer holds. */
export function noteSessionRejection(failure: unknown, token: string | undefined): void {
  if (!token || !(failure instanceof DataServiceError) || !refusesToken(failure)) return;
  listener?.(token);
}
