import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './routes';

/** What a screen's navigation offers for a reset: its parents up to the root, and dispatching. */
export interface ResettableNavigation {
  getParent(): ResettableNavigation | undefined;
  dispatch(action: NavigationAction): void;
}

/**
 * Replaces the whole navigation state by one root route, for a screen that may stand alone in its stack
 * (opened by a notification) and so has nothing to go back to.
 */
export function navigateWithReset<N extends RootRouteName>(navigation: ResettableNavigation, name: N, params?: RootStackParamList[N]): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
