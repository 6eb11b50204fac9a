import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { useAppSelector } from '../../core/store/hooks';
import { OFFICE_MAP_DEFAULT_DURATION } from '../../core/time/businessHours';
import type { Dayjs } from '../../core/time/dayjs';
import { readInZone, toEpochMs } from '../../core/time/zones';
import type { Amenity } from '../../core/types/Amenity';
import type { BusinessHours } from '../../core/types/BusinessHours';
import type { Neighborhood } from '../../core/types/Neighborhood';
import type { Office } from '../../core/types/Office';
import type { ResourceType } from '../../core/types/ResourceType';
import type { SecondaryFilters } from '../../core/types/SecondaryFilters';
import { ResourceTypeBookingMode, ResourceTypeTarget } from '../../core/storage/valueSets';
import { ModalConfirmationButton } from '../../ui/components/ModalConfirmationButton';
import { SafeArea } from '../../ui/components/SafeArea';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import { DatePicker } from '../../ui/pickers/DatePicker';
import { Slider } from '../../ui/pickers/Slider';
import { PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { Collapse } from './Collapse';
import { DropdownDatePickerLabel } from './DropdownDatePickerLabel';
import { NeighborhoodSelect } from './NeighborhoodSelect';
import {
  changeCapacity,
  changeChoices,
  changeEnd,
  changeStart,
  openWorkingFilters,
  recordToApply,
  type WorkingFilters,
} from './secondaryFilterRules';
import { mapAmenitiesToSelectOptions, mapNeighborhoodsToSelectOptions } from './selectOptions';
import { getSlotLimits, type SlotLimits } from './slotLimits';
import { TabBar } from './TabBar';

/** What the filter button hands the "FloorplanSecondaryFilters" route. */
export type FiltersModalParams = {
  office: Office;
  /** Carried for openers that read it; the modal reads the office's own. */
  businessHours?: BusinessHours;
  /** The page's bookable types, one tab each. */
  resourceTypes: ResourceType[];
  amenities: Amenity[];
  neighborhoods: Neighborhood[];
  applyFilters: (filters: SecondaryFilters) => void;
  resetFilters: () => void;
};

export interface FiltersModalProps {
  route: RouteProp<{ FloorplanSecondaryFilters: FiltersModalParams }, 'FloorplanSecondaryFilters'>;
  navigation: NavigationProp<ParamListBase>;
}

type TabRoute = { key: string; title: string };

const NEARBY_TABS = 2;
const MAX_ATTENDEES = 20;
const SLOT_MS = OFFICE_MAP_DEFAULT_DURATION * 60_000;

/** The secondary floorplan filters: one tab per bookable type over one working record, applied with "Apply". */
export function FiltersModal({ route, navigation }: FiltersModalProps) {
  const { office, resourceTypes, amenities, neighborhoods, applyFilters, resetFilters } = route.params;
  const { secondary, date, minTime, maxTime } = useAppSelector((state) => state.floorplanFilters);
  const { width } = useWindowDimensions();
  const [working, setWorking] = useState<WorkingFilters>(() =>
    openWorkingFilters(secondary, resourceTypes, date ?? new Date(), office),
  );
  // The tab view is drawn from the second display on, so the modal opens without waiting for it.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const limits = getSlotLimits(date ?? new Date(), office);
  const routes: TabRoute[] = resourceTypes.map((type) => ({ key: type.type, title: type.title ?? type.name ?? type.type }));
  const index = Math.min(working.tabIndex, Math.max(0, routes.length - 1));

  const changeTab = (next: number) => {
    const type = resourceTypes[next];
    setWorking((current) => ({ ...current, tabIndex: next, record: { ...current.record, resourceType: type?.type } }));
  };
  const changeRecord = (change: (record: SecondaryFilters) => SecondaryFilters) =>
    setWorking((current) => ({ ...current, record: change(current.record) }));

  const apply = () => {
    applyFilters(recordToApply(working));
    navigation.goBack();
  };
  const clear = () => {
    resetFilters();
    navigation.goBack();
  };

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

interface FiltersSceneProps {
  type: ResourceType;
  working: WorkingFilters;
  zone: string | undefined;
  limits: SlotLimits;
  amenities: readonly Amenity[];
  neighborhoods: readonly Neighborhood[];
  onAllDayChange: () => void;
  onRecordChange: (change: (record: SecondaryFilters) => SecondaryFilters) => void;
}

function FiltersScene({ type, working, zone, limits, amenities, neighborhoods, onAllDayChange, onRecordChange }: FiltersSceneProps) {
  const { record, allDay } = working;
  const range = record.timeRange;
  const timeMode = type.bookingMode === ResourceTypeBookingMode.Time;

  return (
    <ScrollView contentContainerStyle={styles.scene}>
      {timeMode ? (
        <View style={styles.section}>
          <View style={styles.spread}>
            <Text fs20 bold black>
              All Day
            </Text>
            <Switch
              value={allDay}
              onValueChange={onAllDayChange}
              trackColor={{ true: ColorPalette.primary, false: ColorPalette.faded }}
              thumbColor={ColorPalette.white}
              accessibilityLabel="All Day"
              testID="floorplan-filters-all-day"
            />
          </View>
          {range ? (
            <Collapse open={!allDay} estimatedHeight={180}>
              <Text fs16 bold black style={styles.fieldTitle}>
                Start
              </Text>
              <DatePicker
                value={range.start}
                timezone={zone}
                mode="time"
                labelFormat="MMMM D, LT"
                LabelComponent={DropdownDatePickerLabel}
                minuteInterval={OFFICE_MAP_DEFAULT_DURATION}
                minimumDate={limits.earliest}
                maximumDate={limits.latestStart}
                onChange={(start: Dayjs) => onRecordChange((current) => changeStart(current, start, limits.closing))}
                testID="floorplan-filters-start"
              />
              <Text fs16 bold black style={styles.fieldTitle}>
                End
              </Text>
              <DatePicker
                value={range.end}
                timezone={zone}
                mode="time"
                labelFormat="LT"
                LabelComponent={DropdownDatePickerLabel}
                minuteInterval={OFFICE_MAP_DEFAULT_DURATION}
                minimumDate={readInZone(toEpochMs(range.start) + SLOT_MS, zone)}
                maximumDate={limits.closing}
                onChange={(end: Dayjs) => onRecordChange((current) => changeEnd(current, end))}
                testID="floorplan-filters-end"
              />
            </Collapse>
          ) : null}
        </View>
      ) : null}
      {type.target !== ResourceTypeTarget.desk ? (
        <View style={styles.section}>
          <View style={styles.spread}>
            <Text fs20 bold black>
              Attendees
            </Text>
            <Text fs16 dark testID="floorplan-filters-attendees">
              {record.capacity ? `${record.capacity}+` : 'Any'}
            </Text>
          </View>
          <Slider
            min={0}
            max={MAX_ATTENDEES}
            value={record.capacity ?? 0}
            labels={['any', `${MAX_ATTENDEES}+`]}
            onValueChange={(value) => onRecordChange((current) => changeCapacity(current, value))}
            testID="floorplan-filters-attendees-slider"
          />
        </View>
      ) : null}
      {amenities.length > 1 ? (
        <NeighborhoodSelect
          title="With amenities"
          options={mapAmenitiesToSelectOptions(amenities)}
          showIcons
          value={record.amenities ?? []}
          onChange={(values) => onRecordChange((current) => changeChoices(current, 'amenities', values))}
          style={styles.section}
          testID="floorplan-filters-amenities"
        />
      ) : null}
      {neighborhoods.length > 1 && type.target !== ResourceTypeTarget.zone ? (
        <NeighborhoodSelect
          title="Neighborhoods"
          options={mapNeighborhoodsToSelectOptions(neighborhoods)}
          value={record.neighborhoods ?? []}
          onChange={(values) => onRecordChange((current) => changeChoices(current, 'neighborhoods', values))}
          style={styles.section}
          testID="floorplan-filters-neighborhoods"
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: PADDING_HORIZONTAL },
  side: { width: 60 },
  sideRight: { alignItems: 'flex-end' },
  title: { flex: 1 },
  body: { flex: 1 },
  scene: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: 24 },
  section: { marginTop: 24 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fieldTitle: { marginTop: 16 },
});
