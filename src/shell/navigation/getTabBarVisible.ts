import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { TAB_BAR_HIDING_ROUTES } from '../../ui/navigation/routes';

/** Whether the tab bar shows over a tab: not while the tab's own stack is at a route that hides it. */
export function getTabBarVisible(route: RouteProp<ParamListBase>): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused === undefined || !TAB_BAR_HIDING_ROUTES.includes(focused);
}
