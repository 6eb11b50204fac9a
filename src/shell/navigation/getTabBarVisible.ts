import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import { TAB_BAR_HIDING_ROUTES, type TabParamList } from '../../ui/navigation/routes';

/** Whether the tab bar shows over a tab: not while the tab's own stack is at a route that hides it. */
export function getTabBarVisible(route: RouteProp<TabParamList>): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused === undefined || !TAB_BAR_HIDING_ROUTES.includes(focused);
}
