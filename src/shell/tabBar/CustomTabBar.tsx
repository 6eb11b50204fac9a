/*
 * Draws the bottom bar from the tab navigator's state and turns presses into navigation. A page
 * button navigates to its route, while Show All opens a sheet with the whole main menu from the
 * store and navigates from there. The bar also reports its measured size to the layout slice,
 * starts the office check, and shows the office policy status unless the member's past bookings
 * are limited. It is wrapped in memo with its own comparison, so equal props do not draw it again;
 * changes in the store values it selects still do.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { setLayout } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { MenuPage } from '../../core/types/MenuPage';
import { fa4ToFa5 } from '../../core/utils/fa4ToFa5';
import { deviceOs } from '../../platform/deviceOs';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import { MENU_FALLBACK_ICON } from '../../ui/icon/fallbackIconNames';
import { useBottomSheet } from '../../ui/sheet/BottomSheetContext';
import { getTabBarHeight } from '../../ui/theme/layout';
import { SHOW_ALL_ROUTE } from '../../ui/navigation/routes';
import { NavPickerSheet } from './NavPickerSheet';
import { OfficePolicyStatusSlot } from './OfficePolicyStatusSlot';
import type { TabOptions } from './tabOptions';
import { useOfficeCheck } from './useOfficeCheck';

/** Page tabs with a button of their own; the rest are reached through Show All. */
export const TAB_BUTTONS = 4;
/**
 * Bottom padding in the bar, used only when the device reports a bottom inset.
 */
const BOTTOM_GAP = 20;
const SHOW_ALL_LABEL = 'Show All';

/** The bar under the signed-in screens: four pages, Show All for every page, and the office check. */
function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  const { openBottomSheet, closeBottomSheet } = useBottomSheet();
  const mainMenu = useAppSelector((store) => store.context.mainMenu.data);
  const limitPastBookings = useAppSelector((store) => store.context.userContext.limitPastBookings === true);
  const bottomInset = useSafeAreaInsets().bottom;
  // Called before the early return below, so the check also runs while the bar is hidden and the
  // order of hooks stays the same.
  useOfficeCheck(navigation);

  const focusedRoute = state.routes[state.index];
  const focusedOptions = descriptors[focusedRoute.key]?.options as TabOptions | undefined;
  // The focused screen can hide the bar through its options. The policy status goes with it, and
  // no new size is dispatched while nothing is drawn.
  if (focusedOptions?.tabBarVisible === false) return null;

  // A focused page at index 4 or beyond has no button, so Show All is drawn as selected in its
  // place.
  const showAllFocused = state.index >= TAB_BUTTONS && focusedRoute.name !== SHOW_ALL_ROUTE;

  const openShowAll = () => {
    // Menu page ids double as route names. When the focused route is no menu page this is
    // undefined, and the sheet marks no row.
    const current = mainMenu.find((page) => page.id === focusedRoute.name);
    const choose = (page: MenuPage) => {
      navigation.navigate(page.id);
      closeBottomSheet();
    };
    openBottomSheet(
      <NavPickerSheet list={mainMenu} initialValue={current} titleProp="title" onCommit={choose} />,
      '50%',
      SHOW_ALL_LABEL,
    );
  };

  // Runs after the first layout and again when the bar's size changes, so the slice follows a
  // rotation or a new inset.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    dispatch(setLayout({ footerMenu: { width, height } }));
  };

  // The index is paired with its route before filtering, because the filter shifts positions: Show
  // All can be the fifth button while its route stands further along. Comparisons with state.index
  // need the original one.
  const buttons = state.routes
    .map((route, index) => ({ route, index }))
    .filter(({ route, index }) => index < TAB_BUTTONS || route.name === SHOW_ALL_ROUTE);

  return (
    <>
      <View
        onLayout={onLayout}
        accessibilityRole="tablist"
        testID="tab-bar"
        style={[
          styles.bar,
          { height: getTabBarHeight(deviceOs, bottomInset), paddingBottom: bottomInset > 0 ? BOTTOM_GAP : 0 },
        ]}
      >
        {buttons.map(({ route, index }) => {
          const options = (descriptors[route.key]?.options ?? {}) as TabOptions;
          const isShowAll = route.name === SHOW_ALL_ROUTE;
          const focused = isShowAll ? showAllFocused : index === state.index;
          const color = focused ? ColorPalette.primary : ColorPalette.menuGrey;
          // React Navigation also allows a function as tabBarLabel, so only a string is used;
          // otherwise the title, then the route name.
          const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);

          const onPress = () => {
            // Emitted for every press, so that screens listening for tabPress hear it even when
            // their tab is already focused. A listener can prevent the navigation to a page, but
            // not the opening of Show All.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (isShowAll) openShowAll();
            else if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          // Only tells listeners; a long press moves nowhere by itself.
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              aria-selected={focused}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={`tab-${route.name}`}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.button}
            >
              <Icon
                name={fa4ToFa5(options.iconName)}
                fallbackName={MENU_FALLBACK_ICON}
                fromXmlCache
                light
                size={25}
                fill={color}
              />
              <Text numberOfLines={2} style={[styles.label, { color }]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {limitPastBookings ? null : <OfficePolicyStatusSlot />}
    </>
  );
}

// The tab view draws again by itself after its first drawing, handing over equal insets in a new object.
const sameBar = (before: BottomTabBarProps, after: BottomTabBarProps) =>
  before.state === after.state &&
  before.descriptors === after.descriptors &&
  before.navigation === after.navigation &&
  before.insets.top === after.insets.top &&
  before.insets.right === after.insets.right &&
  before.insets.bottom === after.insets.bottom &&
  before.insets.left === after.insets.left;

/**
 * State, descriptors and navigation are compared by identity and the insets by value, so a new
 * insets object with the same four numbers is no reason to draw. A prop that the bar starts to
 * depend on must be added to the comparison, or its changes will not show.
 */
export const CustomTabBar = memo(TabBar, sameBar);

/**
 * The bar is positioned absolutely: it lies over the bottom of its parent and takes no room in the
 * layout.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: ColorPalette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.faded,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  label: { fontSize: 12, textAlign: 'center', marginTop: 4 },
});
