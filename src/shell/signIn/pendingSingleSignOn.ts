import type { OrganizationState } from '../../core/slices/organizationSlice';

// The single-sign-on request the screen has sent the member off with. A token that comes back signs in
// only while one is open, and only for its organisation: a link carries nothing else the app trusts.

export type SingleSignOnRequest = { state: 'open'; organization: OrganizationState } | { state: 'signingIn' };

let current: SingleSignOnRequest | undefined;

export const pendingSingleSignOn = {
  get current(): SingleSignOnRequest | undefined {
    return current;
  },
  open(organization: OrganizationState): void {
    current = { state: 'open', organization };
  },
  /** The open request's organisation, once: later tokens find the request already signing in. */
  take(): OrganizationState | undefined {
    if (current?.state !== 'open') return undefined;
    const { organization } = current;
    current = { state: 'signingIn' };
    return organization;
  },
  clear(): void {
    current = undefined;
  },
};
