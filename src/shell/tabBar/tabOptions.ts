import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/** A tab's options with what the custom bar draws: the page's glyph name and whether the bar shows. */
export type TabOptions = BottomTabNavigationOptions & {
  iconName?: string;
  tabBarVisible?: boolean;
};
