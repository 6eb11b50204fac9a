import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { crashReporter } from '../../platform/crashReporter';
import { returnToTab } from '../../ui/navigation/returnToTab';
import { isCrashReportingEnabled } from '../crashReporting';
import type { AppParamList } from './AppParamList';

type AnyState = NavigationState | PartialState<NavigationState>;
type RouteParams = Record<string, unknown> | undefined;

// Requests name their route at run time (a notification's page id), so they are checked against the
// drawn tree below rather than against the param lists.
type NavigateByName = (routeName: string, params?: RouteParams) => void;
type ResetByName = (state: { index: number; routes: { name: string; params: RouteParams }[] }) => void;

interface NavigationRequest {
  routeName: string;
  params: RouteParams;
}

/** Whether a navigator of the drawn tree has a route of that name. */
function knowsRoute(state: AnyState | undefined, routeName: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(routeName)) return true;
  return state.routes.some((route) => knowsRoute(route.state, routeName));
}

export function createNavigationService(navigationRef: NavigationContainerRefWithCurrent<AppParamList>) {
  const isReadyRef = { current: false };
  let pending: NavigationRequest | undefined;

  const canNavigateTo = (routeName: string) =>
    isReadyRef.current &&
    navigationRef.current !== null &&
    navigationRef.isReady() &&
    knowsRoute(navigationRef.getRootState(), routeName);

  const go = (routeName: string, params: RouteParams) => {
    const rootRoutes = navigationRef.getRootState()?.routeNames ?? [];
    // A tab's page is shown by returning to the one tab navigator, closing any modal open over it.
    if (rootRoutes.includes('Tab') && !rootRoutes.includes(routeName)) returnToTab(navigationRef, routeName, params);
    else (navigationRef.navigate as NavigateByName)(routeName, params);
  };

  return {
    navigationRef,
    /** Set by the navigation root while its container is ready. */
    isReadyRef,

    get pendingNavigation(): Readonly<NavigationRequest> | undefined {
      return pending;
    },

    /** Navigates now, or keeps the request (the newest wins) until the route is drawn. */
    navigate(routeName: string, params?: RouteParams): void {
      if (canNavigateTo(routeName)) go(routeName, params);
      else pending = { routeName, params };
    },

    /**
     * Runs the kept request once its route is drawn. Called on ready and on every change of navigation
     * state, so a request made while the signed-in screens are still loading waits for them.
     */
    executeQueuedNavigation(): void {
      if (!pending || !canNavigateTo(pending.routeName)) return;
      const { routeName, params } = pending;
      pending = undefined;
      // A nested target goes above its navigator's first screen instead of replacing it.
      go(routeName, { ...params, initial: false });
    },

    /** Forgets the kept request: one asked for in a session that has ended never runs in the next. */
    dropPendingNavigation(): void {
      pending = undefined;
    },

    /** Replaces the whole navigation state by the one route. */
    navigateWithReset(name: string, params?: RouteParams): void {
      if (navigationRef.current === null) return;
      (navigationRef.reset as ResetByName)({ index: 0, routes: [{ name, params }] });
    },
  };
}

export const NavigationService = createNavigationService(createNavigationContainerRef<AppParamList>());

export const { navigationRef, isReadyRef } = NavigationService;

/** The crash reporter's record of route changes; the navigation root registers its container here. */
export const routingInstrumentation = {
  registerNavigationContainer: (container: unknown) => {
    if (isCrashReportingEnabled()) crashReporter.registerNavigationContainer(container);
  },
};
