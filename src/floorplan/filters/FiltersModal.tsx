/*
 * Shows the secondary filters as a screen with one tab per resource type, where every tab edits
 * the same working record in local state. The record is opened from the filters applied in the
 * store and changed through updater functions, by tab changes here and by the controls in
 * `FiltersScene`. It reaches the opener only when Apply passes it through `recordToApply`. "Clear"
 * ignores the working record and calls the opener's reset, and Back leaves without calling either.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { useAppSelector } from '../../core/store/hooks';
import type { SecondaryFilters } from '../../core/types/SecondaryFilters';
import { ModalConfirmationButton } from '../../ui/components/ModalConfirmationButton';
import { SafeArea } from '../../ui/components/SafeArea';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import type { FloorplanSecondaryFiltersParams, RootStackParamList } from '../../ui/navigation/routes';
import { PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { FiltersScene } from './FiltersScene';
import { openWorkingFilters, recordToApply, type WorkingFilters } from './secondaryFilterRules';
import { getSlotLimits } from './slotLimits';
import { TabBar } from './TabBar';

/** What the filter button hands the "FloorplanSecondaryFilters" route. */
export type FiltersModalParams = FloorplanSecondaryFiltersParams;

export type FiltersModalProps = NativeStackScreenProps<RootStackParamList, 'FloorplanSecondaryFilters'>;

/**
 * `key` is the resource type's `type` string. `renderScene` finds a tab's position by it, so it
 * has to be unique among the tabs.
 */
type TabRoute = { key: string; title: string };

/**
 * How far from the selected tab a scene still gets content: with index 3 selected, 1 to 5 are
 * drawn and the others stay empty.
 */
const NEARBY_TABS = 2;

/** The secondary floorplan filters: one tab per bookable type over one working record, applied with "Apply". */
export function FiltersModal({ route, navigation }: FiltersModalProps) {
  const { office, resourceTypes, amenities, neighborhoods, applyFilters, resetFilters } = route.params;
  const { secondary, date, minTime, maxTime } = useAppSelector((state) => state.floorplanFilters);
  const { width } = useWindowDimensions();
  // Only the first render reads the applied filters; a later change in the store does not
  // overwrite edits in progress.
  const [working, setWorking] = useState<WorkingFilters>(() =>
    openWorkingFilters(secondary, resourceTypes, date ?? new Date(), office),
  );
  // The tab view is drawn from the second display on, so the modal opens without waiting for it.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    // Closing the modal before the frame arrives must not set state on an unmounted view.
    return () => cancelAnimationFrame(frame);
  }, []);

  // Worked out on each render, so the limits follow the store's date or, without one, the current
  // time.
  const limits = getSlotLimits(date ?? new Date(), office);
  const routes: TabRoute[] = resourceTypes.map((type) => ({ key: type.type, title: type.title ?? type.name ?? type.type }));
  // Keeps the index inside the list: 4 with three routes gives 2, and an empty list gives 0
  // instead of -1.
  const index = Math.min(working.tabIndex, Math.max(0, routes.length - 1));

  // Moving to a tab also chooses its type. Index and `resourceType` change in one update so they
  // cannot drift apart, and the other choices stay in the record for the next tab.
  const changeTab = (next: number) => {
    const type = resourceTypes[next];
    setWorking((current) => ({ ...current, tabIndex: next, record: { ...current.record, resourceType: type?.type } }));
  };
  // Takes a function, not a finished record, so that changes made before the next render build on
  // each other. `tabIndex` and `allDay` are kept as they are.
  const changeRecord = (change: (record: SecondaryFilters) => SecondaryFilters) =>
    setWorking((current) => ({ ...current, record: change(current.record) }));

  const apply = () => {
    // Gets the whole working state and not just the record, because `allDay` is held beside the
    // record.
    applyFilters(recordToApply(working));
    navigation.goBack();
  };
  const clear = () => {
    resetFilters();
    navigation.goBack();
  };

  // Gives null for a key without a type, for a tab more than `NEARBY_TABS` away, and until the
  // store has both `minTime` and `maxTime`. Those two only gate the drawing; the scene itself is
  // bounded by `limits`.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: TabRoute }) => {
    const position = routes.findIndex((entry) => entry.key === tab.key);
    const type = resourceTypes[position];
    if (!type || Math.abs(position - index) > NEARBY_TABS || !minTime || !maxTime) return null;
    return (
      <FiltersScene
        type={type}
        working={working}
        zone={office.timezone}
        limits={limits}
        amenities={amenities}
        neighborhoods={neighborhoods}
        onAllDayChange={() => setWorking((current) => ({ ...current, allDay: !current.allDay }))}
        onRecordChange={changeRecord}
      />
    );
  };

  return (
    <SafeArea edges={['top', 'bottom']} style={styles.screen}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={() => navigation.goBack()} style={styles.side}>
          <Icon name="chevron-left" light size={18} />
        </Pressable>
        <Text fs18 black centered style={styles.title} accessibilityRole="header">
          Filter
        </Text>
        <Pressable accessibilityRole="button" hitSlop={12} onPress={clear} style={[styles.side, styles.sideRight]} testID="floorplan-filters-clear">
          <Text fs16 black>
            Clear
          </Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        {shown && routes.length > 0 ? (
          <TabView<TabRoute>
            navigationState={{ index, routes }}
            onIndexChange={changeTab}
            initialLayout={{ width }}
            renderScene={renderScene}
            renderTabBar={(props) => <TabBar<TabRoute> {...props} />}
            style={styles.body}
          />
        ) : null}
      </View>
      <ModalConfirmationButton text="Apply" onPress={apply} testID="floorplan-filters-apply" />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: PADDING_HORIZONTAL },
  side: { width: 60 },
  sideRight: { alignItems: 'flex-end' },
  title: { flex: 1 },
  body: { flex: 1 },
});
