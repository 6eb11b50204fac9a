import { StackActions, type NavigationAction } from '@react-navigation/native';

import type { TabRouteParams } from './routes';

/** What a screen's navigation (or the container's) needs to send an action up to the root stack. */
export interface DispatchingNavigation {
  dispatch(action: NavigationAction): void;
}

/**
 * Shows a tab by returning to the one tab navigator and closing every modal above it. A plain
 * `navigate('Tab')` from a modal pushes a second copy of the tabs over it.
 */
export function returnToTab(navigation: DispatchingNavigation, tab: string, params?: TabRouteParams): void {
  navigation.dispatch(StackActions.popTo('Tab', { screen: tab, params }));
}
