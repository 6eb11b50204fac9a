/*
 * Wraps the tab bar of react-native-tab-view with a fixed look. The caller's props are spread
 * first, so the settings written after them win over any passed in under the same name.
 */
import { StyleSheet } from 'react-native';
import { TabBar as TabViewTabBar, type NavigationState, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { ColorPalette } from '../../core/palette/ColorPalette';

export type TabBarProps<T extends Route> = SceneRendererProps & { navigationState: NavigationState<T> };

/** The filters modal's tab strip: scrolling titles without gaps, ripple or background, and a black indicator. */
export function TabBar<T extends Route>(props: TabBarProps<T>) {
  // The library takes label styles per route key, so each route gets an entry: routes with keys a
  // and b give { a: { labelStyle }, b: { labelStyle } }.
  const options = Object.fromEntries(props.navigationState.routes.map((route) => [route.key, { labelStyle: LABEL_STYLE }]));
  return (
    <TabViewTabBar<T>
      {...props}
      options={options}
      scrollEnabled
      gap={0}
      activeColor={ColorPalette.black}
      inactiveColor={ColorPalette.grey}
      pressColor="transparent"
      pressOpacity={1}
      android_ripple={{ color: 'transparent' }}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      style={styles.strip}
    />
  );
}

/**
 * Read only at render time, when the module has finished loading, so it can stand below the
 * component. The const assertion keeps the weight a literal type.
 */
const LABEL_STYLE = { fontSize: 16, fontWeight: '600' as const };

const styles = StyleSheet.create({
  strip: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0, marginHorizontal: 0 },
  tab: { width: 'auto' },
  indicator: { backgroundColor: ColorPalette.black },
});
