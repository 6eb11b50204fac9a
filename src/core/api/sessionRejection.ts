import { DataServiceError } from './DataServiceError';

export type SessionRejectedListener = (token: string) => void;

let listener: SessionRejectedListener | undefined;

/** The shell says here how a session ends once the server no longer takes its token. */
export function onSessionRejected(next: SessionRejectedListener | undefined): void {
  listener = next;
}

/** A 401 to a request that carried a token means the token no longer holds. */
export function noteSessionRejection(failure: unknown, token: string | undefined): void {
  if (!token || !(failure instanceof DataServiceError) || failure.status !== 401) return;
  listener?.(token);
}
