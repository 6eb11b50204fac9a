/*
 * Draws the controls of one tab and keeps no state of its own. The resource type's booking mode
 * and target, together with the number of amenities and neighbourhoods, decide which sections
 * appear. Values come from the shared `working` record, and an edit goes out as a function from
 * the current record to the next, built on the rules in `secondaryFilterRules`. All Day is the
 * exception: it sits beside the record and is merely toggled.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { ResourceTypeBookingMode, ResourceTypeTarget } from '../../core/storage/valueSets';
import { OFFICE_MAP_DEFAULT_DURATION } from '../../core/time/businessHours';
import type { DateInput, Dayjs } from '../../core/time/dayjs';
import { readInZone, toEpochMs } from '../../core/time/zones';
import type { Amenity } from '../../core/types/Amenity';
import type { Neighborhood } from '../../core/types/Neighborhood';
import type { ResourceType } from '../../core/types/ResourceType';
import type { SecondaryFilters } from '../../core/types/SecondaryFilters';
import { Text } from '../../ui/components/Text';
import { DatePicker } from '../../ui/pickers/DatePicker';
import { Slider } from '../../ui/pickers/Slider';
import { PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { Collapse } from './Collapse';
import { DropdownDatePickerLabel } from './DropdownDatePickerLabel';
import { NeighborhoodSelect } from './NeighborhoodSelect';
import { changeCapacity, changeChoices, changeEnd, changeStart, type WorkingFilters } from './secondaryFilterRules';
import { mapAmenitiesToSelectOptions, mapNeighborhoodsToSelectOptions } from './selectOptions';
import type { SlotLimits } from './slotLimits';

/**
 * The slider's upper end, where the value text and the end label both read `20+`.
 */
const MAX_ATTENDEES = 20;
/**
 * One slot in milliseconds, from a constant in minutes: 30 gives 1,800,000. It sets the least
 * distance between start and end.
 */
const SLOT_MS = OFFICE_MAP_DEFAULT_DURATION * 60_000;

export interface FiltersSceneProps {
  type: ResourceType;
  /**
   * Owned by the modal and shared by all its tabs, so a choice made in one tab shows in the others
   * that offer the same control.
   */
  working: WorkingFilters;
  zone: string | undefined;
  /**
   * `earliest` and `latestStart` bound the start field, while `closing` bounds the end field and
   * is also handed to `changeStart`.
   */
  limits: SlotLimits;
  /**
   * Offered only when there are at least two; with one or none the section is left out.
   */
  amenities: readonly Amenity[];
  /**
   * Needs at least two as well, and is left out for a type whose target is a zone.
   */
  neighborhoods: readonly Neighborhood[];
  /**
   * Carries no value: the owner flips its own flag, so it must be called exactly once per change
   * of the switch.
   */
  onAllDayChange: () => void;
  /**
   * Receives a function so that the edit is applied to the latest record, not to the one this
   * render happened to see.
   */
  onRecordChange: (change: (record: SecondaryFilters) => SecondaryFilters) => void;
}

/** A section's title with its control at the other end of the row. */
function SectionTitle({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.spread}>
      <Text fs20 bold black>
        {title}
      </Text>
      {children}
    </View>
  );
}

interface TimeFieldProps {
  title: string;
  value: DateInput;
  zone: string | undefined;
  /**
   * A dayjs format. `LT` is the locale's short time, so a start can read `July 1, 10:00 AM` while
   * the end shows just `10:30 AM`.
   */
  labelFormat: string;
  /**
   * For the start this is the day's earliest time; for the end it is one slot after the chosen
   * start.
   */
  minimumDate: DateInput;
  /**
   * For the start this is the last time a slot may begin; for the end it is closing time.
   */
  maximumDate: DateInput;
  onChange: (value: Dayjs) => void;
  testID: string;
}

/** A titled time of the slot, on the office's half-hour grid. */
function TimeField({ title, value, zone, labelFormat, minimumDate, maximumDate, onChange, testID }: TimeFieldProps) {
  // The picker's minute step is the same constant that sets the shortest slot, so from a start on
  // the grid the earliest end, one step later, is on the grid too.
  return (
    <>
      <Text fs16 bold black style={styles.fieldTitle}>
        {title}
      </Text>
      <DatePicker
        value={value}
        timezone={zone}
        mode="time"
        labelFormat={labelFormat}
        LabelComponent={DropdownDatePickerLabel}
        minuteInterval={OFFICE_MAP_DEFAULT_DURATION}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={onChange}
        testID={testID}
      />
    </>
  );
}

/** One tab of the filters modal: the controls its resource type offers, over the shared working record. */
export function FiltersScene({ type, working, zone, limits, amenities, neighborhoods, onAllDayChange, onRecordChange }: FiltersSceneProps) {
  const { record, allDay } = working;
  // May be missing from the record; the All Day switch is then drawn alone, without the two time
  // fields.
  const range = record.timeRange;
  // For any other booking mode the whole time section is left out, even if the record still holds
  // a range set in another tab.
  const timeMode = type.bookingMode === ResourceTypeBookingMode.Time;

  // `Collapse` only folds the time fields, so they stay mounted while All Day is on and the range
  // stays in the record. The end's minimum is taken from the current start: 10:00 allows 10:30 at
  // the earliest, and moving the start moves that bound on the next render. Attendees are offered
  // for every target except a desk, and a capacity of 0 reads `Any`, just like a missing one.
  // Amenities and neighbourhoods fall back to an empty list because the record may lack those
  // keys.
  return (
    <ScrollView contentContainerStyle={styles.scene}>
      {timeMode ? (
        <View style={styles.section}>
          <SectionTitle title="All Day">
            <Switch
              value={allDay}
              onValueChange={onAllDayChange}
              trackColor={{ true: ColorPalette.primary, false: ColorPalette.faded }}
              thumbColor={ColorPalette.white}
              accessibilityLabel="All Day"
              testID="floorplan-filters-all-day"
            />
          </SectionTitle>
          {range ? (
            <Collapse open={!allDay} estimatedHeight={180}>
              <TimeField
                title="Start"
                value={range.start}
                zone={zone}
                labelFormat="MMMM D, LT"
                minimumDate={limits.earliest}
                maximumDate={limits.latestStart}
                onChange={(start) => onRecordChange((current) => changeStart(current, start, limits.closing))}
                testID="floorplan-filters-start"
              />
              <TimeField
                title="End"
                value={range.end}
                zone={zone}
                labelFormat="LT"
                minimumDate={readInZone(toEpochMs(range.start) + SLOT_MS, zone)}
                maximumDate={limits.closing}
                onChange={(end) => onRecordChange((current) => changeEnd(current, end))}
                testID="floorplan-filters-end"
              />
            </Collapse>
          ) : null}
        </View>
      ) : null}
      {type.target !== ResourceTypeTarget.desk ? (
        <View style={styles.section}>
          <SectionTitle title="Attendees">
            <Text fs16 dark testID="floorplan-filters-attendees">
              {record.capacity ? `${record.capacity}+` : 'Any'}
            </Text>
          </SectionTitle>
          <Slider
            min={0}
            max={MAX_ATTENDEES}
            value={record.capacity ?? 0}
            labels={['any', `${MAX_ATTENDEES}+`]}
            accessibilityLabel="Attendees"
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

/**
 * The padding belongs to the scrolled content, so the last section keeps its space below when the
 * list is scrolled to the end.
 */
const styles = StyleSheet.create({
  scene: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: 24 },
  section: { marginTop: 24 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fieldTitle: { marginTop: 16 },
});
