/*
 * Lets the user edit a copy of a resource list filter and hands the result to the opener's
 * callback. The route's filter is mapped into one local form object, the pickers change that
 * object through state updaters, and Apply maps it back before closing the modal. Office, floors,
 * amenities and settings come from the store and decide the time zone and which sections appear.
 * The floor is settled again on each render from the form and the floors at hand, so the picker
 * and Apply work from the same value.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../core/palette/ColorPalette';
import { useAppSelector } from '../core/store/hooks';
import { getDeviceTimeZone } from '../core/time/zones';
import { DisplayOptions } from '../core/types/ResourceListFilter';
import { isRecord } from '../core/utils/isRecord';
import { BaseButton } from '../ui/components/BaseButton';
import { ModalConfirmationButton } from '../ui/components/ModalConfirmationButton';
import { SearchBarHeader } from '../ui/components/SearchBarHeader';
import { StyledContainer } from '../ui/components/StyledContainer';
import { Text } from '../ui/components/Text';
import { useOffice } from '../ui/hooks/useOffice';
import { Icon } from '../ui/icon/Icon';
import type { ResourceFilterModalParams, RootStackParamList } from '../ui/navigation/routes';
import { AmenitiesList } from '../ui/pickers/AmenitiesList';
import { ListPicker } from '../ui/pickers/ListPicker';
import { RadioButtonList } from '../ui/pickers/RadioButtonList';
import { Slider } from '../ui/pickers/Slider';
import { SlotDurationPicker } from '../ui/pickers/SlotDurationPicker';
import { StartTimePicker } from '../ui/pickers/StartTimePicker';
import { OFFSET, PADDING_HORIZONTAL } from '../ui/theme/layout';
import {
  attendeesLabelOf,
  mapFromLocalState,
  mapToLocalState,
  MAX_ATTENDEES_POSITION,
  officeFloors,
  onAmenityPress,
  onDateChange,
  onEndDateChange,
  setAvailableFloors,
  type FilterForm,
  type FloorChoice,
} from './filters/filterForm';
import { readOrganizationZone } from './readOrganizationZone';

/**
 * The opener's callback travels in the route params along with the filter, so the result goes back
 * through a function call and not through the store.
 */
export interface ResourceFilterModalProps {
  route: RouteProp<{ ResourceFilter: ResourceFilterModalParams }, 'ResourceFilter'>;
}

/**
 * The cards view has no value of its own: undefined matches a form whose displayOptions has no
 * view, so that radio is chosen by default.
 */
const VIEW_OPTIONS = [
  { title: 'Cards View', value: undefined },
  { title: 'Floorplan View', value: DisplayOptions.floorplan },
];
/**
 * Texts for the two ends of the slider, in left-to-right order; the first stands under position 0.
 */
const ATTENDEE_LABELS = ['any', '14+'];

/**
 * An empty or absent right text leaves out the label at the title's right. Its test id is fixed to
 * the attendees label, so a second section with a right text would make that id ambiguous.
 */
function Section({ title, right, children }: { title: string; right?: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionTitle}>
        <Text fs16 semiBold black>
          {title}
        </Text>
        {right ? (
          <Text fs16 dark testID="attendees-label">
            {right}
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/** The filter of a bookable-resource page: range, view, floor, attendees and amenities, handed back on "Apply". */
export function ResourceFilterModal({ route }: ResourceFilterModalProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Without filterByDate the modal works on a start time and a duration; with it, on a start date
  // and an end date.
  const { args, filterByDate = false, resourceTypeInfo, onApply } = route.params;

  const officeId = useAppSelector((state) => state.context.office?._id);
  const office = useOffice(officeId);
  const organizationZone = useAppSelector((state) => readOrganizationZone(state.organization.settings));
  // Settings are loosely typed, so the view is checked to be a record first. Enabled must be
  // exactly true: a value such as "true" or 1 keeps the display options hidden.
  const floorplanEnabled = useAppSelector((state) => {
    const view = state.organization.settings?.floorplanView;
    return isRecord(view) && view.enabled === true;
  });
  const floorData = useAppSelector((state) => state.context.floors.data);
  const amenities = useAppSelector((state) => state.context.amenities.map);
  // With an office, its own zone wins, and an empty string falls through to the organisation's
  // zone, which may be undefined. The device's zone is used only when there is no office.
  const zone = office ? office.timezone || organizationZone : getDeviceTimeZone();
  const floors = useMemo(() => officeFloors(floorData, office?._id), [floorData, office]);

  const context = { dateMode: filterByDate, zone, floors };
  // The initialiser runs on the first render only. If the store's floors or the zone change later,
  // the form keeps its values until "Clear all" maps the route's filter again.
  const [form, setForm] = useState<FilterForm>(() => mapToLocalState(args, context));
  // Pickers read their value when first shown; "Clear all" shows them afresh.
  const [generation, setGeneration] = useState(0);
  // The stored floor may not fit the current view or floors, so the one to show is worked out here
  // without writing to state during the render.
  const { choices, floor } = setAvailableFloors(form, floors);
  // Reuses the form object when the floor already fits; otherwise a copy carries the settled
  // floor. Both the floor picker and Apply read this version.
  const shownForm = floor === form.floor ? form : { ...form, floor };

  // Merges into the previous state and not into the form of this render, so two changes made
  // before the next render both survive.
  const change = (fields: Partial<FilterForm>) => setForm((previous) => ({ ...previous, ...fields }));
  // Goes back to the filter the modal was opened with, not to an empty one: a filter opened with 5
  // attendees returns to 5.
  const clearAll = () => {
    setForm(mapToLocalState(args, context));
    // The count is the ScrollView's key, so raising it remounts all the pickers inside. Resetting
    // the form alone would leave them showing the values they read when they first appeared.
    setGeneration((count) => count + 1);
  };
  // Sends shownForm and not form, so the filter holds the floor the user sees even if it was never
  // written to state. The callback runs before the modal closes.
  const apply = () => {
    onApply(mapFromLocalState(shownForm, filterByDate));
    navigation.goBack();
  };

  // The form keeps whole amenity records by id, while the list needs only a lookup: one ticked
  // "amenity-video" becomes { 'amenity-video': true }.
  const selectedAmenityIds = Object.fromEntries(Object.keys(form.selectedAmenities).map((id) => [id, true]));
  const hasAmenities = Object.keys(amenities).length > 0;

  // The header and the Apply button sit outside the ScrollView, so they stay in place while it
  // scrolls and are not remounted by a reset. Dismissing goes back without calling onApply, which
  // drops the edits. Hiding the attendees section for a target other than "zone" does not remove
  // its values from the form.
  return (
    <StyledContainer backgroundColor={ColorPalette.white} testID="resource-filter-modal">
      <SearchBarHeader
        title={`${resourceTypeInfo.title || 'Room'} filters`}
        searchBar={false}
        dismissible
        dismissIcon={<Icon name="times" grey size={18} />}
        onDismiss={() => navigation.goBack()}
        right={
          <BaseButton transparent accessibilityLabel="Clear all" onPress={clearAll} testID="clear-all-filters-button">
            <Text fs16 style={{ color: ColorPalette.primary }}>
              Clear all
            </Text>
          </BaseButton>
        }
      />
      <ScrollView key={generation} contentContainerStyle={styles.content}>
        <Section title={filterByDate ? 'Start Date' : 'Start'}>
          <StartTimePicker
            testID="start-time-picker"
            mode={filterByDate ? 'date' : 'datetime'}
            timezone={zone}
            date={form.date}
            onChange={(start) => setForm((previous) => onDateChange(previous, start, filterByDate, zone))}
          />
        </Section>
        {filterByDate ? (
          <Section title="End Date">
            <StartTimePicker
              testID="end-time-picker"
              mode="date"
              timezone={zone}
              date={form.endDate}
              onChange={(end) => setForm((previous) => onEndDateChange(previous, end, zone))}
            />
          </Section>
        ) : (
          <Section title="Duration">
            <SlotDurationPicker testID="slot-duration-picker" duration={form.duration} onChange={(duration) => change({ duration })} />
          </Section>
        )}
        {floorplanEnabled ? (
          <Section title="Display Options">
            <RadioButtonList
              options={VIEW_OPTIONS}
              textProp="title"
              valueProp="value"
              selected={form.displayOptions.view}
              onChange={(view) =>
                // The floor the floorplan view takes stays chosen when the cards come back.
                setForm((previous) => {
                  // Replaces displayOptions as a whole, so choosing cards leaves an empty object
                  // and no view key with an undefined value.
                  const next = { ...previous, displayOptions: view === DisplayOptions.floorplan ? { view: DisplayOptions.floorplan } : {} };
                  // Writes the settled floor into state. From "All Floors", choosing the floorplan
                  // stores the first floor; had it only been derived for display, going back to
                  // cards would show "All Floors" again.
                  return { ...next, floor: setAvailableFloors(next, floors).floor };
                })
              }
            />
          </Section>
        ) : null}
        {choices.length > 0 ? (
          <Section title="Floor">
            <ListPicker<FloorChoice>
              testID="floor-picker"
              list={choices}
              textProp="name"
              bottomSheetTitle="Floor"
              initialValue={shownForm.floor}
              onChange={(chosen) => change({ floor: chosen })}
            />
          </Section>
        ) : null}
        {resourceTypeInfo.target === 'zone' ? (
          <Section title="Attendees" right={form.attendeesLabel}>
            <Slider
              testID="attendees-slider"
              accessibilityLabel="Attendees"
              value={form.attendeesSliderValue}
              min={0}
              max={MAX_ATTENDEES_POSITION}
              onValueChange={(position) => change({ attendeesSliderValue: position, attendeesLabel: attendeesLabelOf(position) })}
            />
            <View style={styles.sliderEnds}>
              {ATTENDEE_LABELS.map((label) => (
                <Text key={label} fs16 dark>
                  {label}
                </Text>
              ))}
            </View>
          </Section>
        ) : null}
        {hasAmenities ? (
          <View style={styles.section}>
            <AmenitiesList
              amenities={amenities}
              selectedAmenities={selectedAmenityIds}
              onPress={(amenity) => setForm((previous) => onAmenityPress(previous, amenity))}
            />
          </View>
        ) : null}
      </ScrollView>
      <ModalConfirmationButton text="Apply" onPress={apply} testID="apply-filters-button" />
    </StyledContainer>
  );
}

/**
 * The negative top margin on sliderEnds cancels one section gap and pulls the two end labels up
 * towards the slider.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: OFFSET.XL },
  section: { marginTop: OFFSET.LG },
  // The slider's own labels are too faint on white; its two ends are labelled here.
  sliderEnds: { flexDirection: 'row', justifyContent: 'space-between', marginTop: -OFFSET.LG },
  sectionTitle: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: OFFSET.XS },
});
