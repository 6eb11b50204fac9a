/*
 * Turns the main menu in the store into bottom tabs, with the page id as route name and the page's
 * own component as screen. Each tab receives its page as an initial parameter and derives its
 * label, icon and bar visibility from it and the route. The custom tab bar draws the buttons.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppSelector } from '../../core/store/hooks';
import type { MenuPage, TabPage } from '../../core/types/MenuPage';
import { CustomTabBar, TAB_BUTTONS } from '../tabBar/CustomTabBar';
import type { TabOptions } from '../tabBar/tabOptions';
import { getTabBarVisible } from './getTabBarVisible';
import { SHOW_ALL_ROUTE, type TabParamList } from '../../ui/navigation/routes';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Kept outside the component so that the bar gets the same function at every drawing.
 */
const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;
/**
 * The navigator requires a component for each route; this one draws nothing.
 */
const ShowAllPlaceholder = () => null;

const SHOW_ALL_OPTIONS: TabOptions = { title: 'Show All', tabBarLabel: 'Show All', iconName: 'ellipsis-h', headerShown: false };
const SCREEN_OPTIONS = { headerShown: false };

/**
 * Takes the component out of the page before it becomes a route parameter, since parameters should
 * be plain serialisable data.
 */
function tabPage({ navigationComponent, ...page }: MenuPage): TabPage {
  return page;
}

/**
 * Returns a function rather than fixed options, so that the bar's visibility is worked out again
 * from the current route.
 */
function pageOptions(page: MenuPage) {
  return ({ route }: { route: RouteProp<TabParamList> }): TabOptions => ({
    title: page.title,
    tabBarLabel: page.title,
    tabBarAccessibilityLabel: page.title,
    iconName: page.icon,
    headerShown: false,
    tabBarVisible: getTabBarVisible(route),
  });
}

/** One tab per main-menu page in menu order, and Show All when there are more than the bar can hold. */
export function TabNavigatorScreen() {
  // A changed menu reference rebuilds the screens below, while the same reference reuses them.
  const mainMenu = useAppSelector((state) => state.context.mainMenu.data);
  // Made once per menu: new options or parameters at a drawing would redraw every tab and the bar.
  const screens = useMemo(
    () => mainMenu.map((page) => ({ page, options: pageOptions(page), initialParams: { page: tabPage(page) } })),
    [mainMenu],
  );
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
      {screens.map(({ page, options, initialParams }) => (
        <Tab.Screen key={page.id} name={page.id} component={page.navigationComponent} initialParams={initialParams} options={options} />
      ))}
      {mainMenu.length > TAB_BUTTONS ? (
        <Tab.Screen name={SHOW_ALL_ROUTE} component={ShowAllPlaceholder} options={SHOW_ALL_OPTIONS} />
      ) : null}
    </Tab.Navigator>
  );
}
