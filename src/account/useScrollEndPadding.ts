import { useMemo } from 'react';

import { useTabBarHeight } from '../ui/theme/useTabBarHeight';
import { OFFSET } from '../ui/theme/layout';

/** Room under a tab page's scrolling content, so its last row clears the tab bar that floats over it. */
export function useScrollEndPadding() {
  const tabBarHeight = useTabBarHeight();
  return useMemo(() => ({ paddingBottom: tabBarHeight + OFFSET.BASE }), [tabBarHeight]);
}
