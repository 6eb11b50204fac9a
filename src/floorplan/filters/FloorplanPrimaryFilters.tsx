/*
 * Binds the date, time and floor controls of the filter bar to the floorplan filters slice. While
 * the page is active and its office is known, an effect puts that office in the slice and then has
 * the time range calculated; useInitFilters is given what it needs to start the floor and date.
 * Until date, floor and office are all present nothing is drawn. After that the slice is the
 * single source of what the controls show, and each choice goes back to it by dispatch.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  calculateTimeRange,
  resetSecondaryFilters,
  setDate,
  setFloor,
  setOffice,
} from '../../core/slices/floorplanFiltersSlice';
import { storeItem } from '../../core/storage/storage';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Dayjs } from '../../core/time/dayjs';
import { startOfDayIn } from '../../core/time/zones';
import { useOffice } from '../../ui/hooks/useOffice';
import type { TabParamList, TabScreenNavigationProp } from '../../ui/navigation/routes';
import { DatePicker } from '../../ui/pickers/DatePicker';
import { DatePickerLabel } from './DatePickerLabel';
import { lastFloorKey } from './lastFloorKey';
import { mapFloorsToOptions } from './mapFloorsToOptions';
import { pillStyle } from './pillStyle';
import { Select } from './Select';
import { getSlotLimits } from './slotLimits';
import { useInitFilters } from './useInitFilters';

export interface FloorplanPrimaryFiltersProps {
  /** A date-time to start from. */
  preselectedDate?: string;
  /** A floor id to start from. */
  preselectedFloor?: string;
  /**
   * Called for a choice made in the floor control only; the floor set at start-up does not pass
   * through here.
   */
  onFloorChange?: (floor: string) => void;
  /** False while the page is behind another: it then leaves the shared filters alone. Default true. */
  active?: boolean;
  /** Told once the page's own floor and date are in place. */
  onSetUp?: () => void;
}

const GAP = 8;

/** The filter bar's date, time and floor, bound to the floorplan filters; the floor is remembered per office and screen. */
export function FloorplanPrimaryFilters({ preselectedDate, preselectedFloor, onFloorChange, active = true, onSetUp }: FloorplanPrimaryFiltersProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<TabScreenNavigationProp>();
  const route = useRoute<RouteProp<TabParamList>>();
  const floorRecords = useAppSelector((state) => state.context.floors.data);
  const officeId = useAppSelector((state) => state.context.office?._id);
  const currentOffice = useOffice(officeId);
  const { floor, office, date } = useAppSelector((state) => state.floorplanFilters);

  // Mapping builds a new array on each call, so the memo keeps one list until the floors or the
  // office change.
  const floorOptions = useMemo(() => mapFloorsToOptions(floorRecords, officeId), [floorRecords, officeId]);
  // Without an office id there is no key, and a chosen floor is then not stored.
  const storageKey = officeId ? lastFloorKey(officeId, route.name) : undefined;

  useEffect(() => {
    // The office goes in first, so the time range is calculated on a state that already holds it.
    // An inactive page, or one whose office is not resolved yet, dispatches nothing.
    if (!active || !currentOffice) return;
    dispatch(setOffice(currentOffice));
    dispatch(calculateTimeRange());
  }, [dispatch, active, currentOffice]);

  // Setting the parameter to undefined merges into the route's parameters, so the others stay as
  // they are.
  const clearPreselection = useCallback(() => navigation.setParams({ resourceFilter: undefined }), [navigation]);
  // Back in front, the page takes its own stored floor again, whatever another page chose meanwhile.
  useInitFilters({ storageKey: active ? storageKey : undefined, floorOptions, date, preselectedDate, preselectedFloor, clearPreselection, onSetUp });

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!date || !floor || !office) return null;

  const zone = office.timezone;
  // Worked out again from the current date on each render, so picking another day also moves the
  // time picker's bounds to that day.
  const limits = getSlotLimits(date, office);
  const changeDate = (chosen: Dayjs) => dispatch(setDate({ date: chosen }));
  // The day and the time pickers both set the slot's start.
  const slotPicker = { value: date, timezone: zone, LabelComponent: DatePickerLabel, onChange: changeDate, labelContainerStyle: styles.label };
  // The slice gets the new floor before the secondary filters are reset, and the caller is told
  // last, when both changes are in the store. The write to storage is not awaited, so neither the
  // screen nor the caller waits for it.
  const changeFloor = (chosen: string) => {
    dispatch(setFloor(chosen));
    dispatch(resetSecondaryFilters());
    if (storageKey) void storeItem(storageKey, chosen);
    onFloorChange?.(chosen);
  };

  return (
    <View style={styles.row}>
      <DatePicker
        {...slotPicker}
        mode="date"
        labelFormat="ddd, MMM D"
        iconName="CalendarAlt"
        minimumDate={startOfDayIn(new Date(), zone)}
        style={pillStyle.pill}
        testID="floorplan-primary-filters-date-picker"
      />
      <DatePicker
        {...slotPicker}
        mode="time"
        labelFormat="LT"
        iconName="Clock"
        minuteInterval={30}
        minimumDate={limits.earliest}
        maximumDate={limits.latestStart}
        style={[pillStyle.pill, styles.gap]}
        testID="floorplan-primary-filters-time-picker"
      />
      {floorOptions.length > 1 ? (
        <Select
          title="Floor"
          value={floor}
          options={floorOptions}
          disabled={!floor}
          onChange={changeFloor}
          style={styles.gap}
          testID="floorplan-primary-filters-floor-select"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: GAP },
  label: { marginLeft: 6 },
});
