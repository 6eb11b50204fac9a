/*
 * Wires the route groups of the workspace API onto one shared set of routers. The caller hands in
 * the routers, and each group's function adds its own paths and handlers to them, so nothing is
 * returned. A new group answers requests only once its function is called here as well.
 */
import { registerAuthRoutes } from './auth';
import { registerBillingRoutes } from './billing';
import { registerBookingPolicyRoutes } from './bookingPolicies';
import { registerBookingRoutes } from './bookings';
import { registerCommunityRoutes } from './community';
import { registerFileRoutes } from './files';
import { registerHelpdeskRoutes } from './helpdesk';
import { registerOrganizationRoutes } from './organization';
import { registerPeopleRoutes } from './people';
import { registerPlaceRoutes } from './places';
import { registerResourceRoutes } from './resources';
import { registerResourceTypeRoutes } from './resourceTypes';
import { registerLoggingRoutes } from './logging';
import { registerOfficeRoutes } from './offices';
import { registerSingleSignOnRoutes } from './singleSignOn';
import { registerWorkStatusRoutes } from './workStatuses';
import type { Routers } from './routers';

export type { Routers };

export function registerRoutes(routers: Routers): void {
  // Mind the order when moving a call: the people routes count on a fixed path added earlier
  // winning over a later pattern.
  registerOfficeRoutes(routers);
  registerSingleSignOnRoutes(routers);
  registerLoggingRoutes(routers);
  registerOrganizationRoutes(routers);
  registerAuthRoutes(routers);
  registerPeopleRoutes(routers);
  registerPlaceRoutes(routers);
  registerCommunityRoutes(routers);
  registerHelpdeskRoutes(routers);
  registerBillingRoutes(routers);
  registerBookingRoutes(routers);
  registerResourceRoutes(routers);
  registerResourceTypeRoutes(routers);
  registerBookingPolicyRoutes(routers);
  registerWorkStatusRoutes(routers);
  registerFileRoutes(routers);
}
