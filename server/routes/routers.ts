import type { Router } from '../router';

export interface Routers {
  /** Routes under "/api/v1/organizations/{slug}/", written without that prefix. */
  org: Router;
  /** Routes written with their whole path ("/api/v1/auth/signin", "/i/organizations/..."). */
  root: Router;
}
