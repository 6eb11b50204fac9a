/*
 * Shows a suggested desk for one day and lets the member book it or carry on to the floorplan. On
 * opening, the office and the day are fixed in state and handed to useSmartDesk, which yields a
 * suggestion and a priced summary. The body then shows a spinner, an error, a "no desk" text or
 * the card. "Book" sends the summary as it was priced, while "Book On" makes the desk's office
 * current, navigates and closes.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { BookingService } from '../../core/services/BookingService';
import { smartDeskRequestDate } from '../../core/smartDesk/smartDeskRequestDate';
import type { OfficeChoice, OfficesById } from '../../core/slices/contextSlice';
import { setOffice } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { BookingRequest } from '../../core/types/BookingRequest';
import type { MenuPage } from '../../core/types/MenuPage';
import type { Office } from '../../core/types/Office';
import type { ResourceType } from '../../core/types/ResourceType';
import type { Floor } from '../../core/types/Floor';
import { isRecord } from '../../core/utils/isRecord';
import { findFloorplanPage } from '../../core/utils/lookups';
import { prepareErrorMessage } from '../../core/utils/prepareErrorMessage';
import { Button } from '../../ui/components/Button';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { Text } from '../../ui/components/Text';
import { useBookingWrite, useSmartDesk } from '../../ui/hooks';
import type { RootNavigationProp } from '../../ui/navigation/routes';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { getBookingDayHeading, getBookingTimesText } from '../bookingTimesText';
import { officeBusinessHours } from '../../core/time/officeHours';
import { getDeskPlaceText } from '../deskPlaceText';
import { makeBookOnFloorplanParams } from './bookOnFloorplanParams';

export const NO_DESK_MESSAGE = 'No desk available for this day.';

export interface QuickBookSheetProps {
  /** An instant on the day to book, as the phone's calendar shows it. */
  date: string | Date;
  /**
   * A missing member is passed to the suggestion as an empty string.
   */
  memberId?: string;
  teamId?: string;
  /** The office to suggest a desk in. */
  selectedOfficeId?: string;
  /**
   * Compared with the desk's office, to change the current office only when the two differ.
   */
  currentOffice?: OfficeChoice;
  menuItems: MenuPage[];
  /**
   * Called after a successful booking and after the hand-over to the floorplan, but not after a
   * failed booking, whose message needs the sheet open.
   */
  close: () => void;
  officesMap: OfficesById;
  floorsMap: Readonly<Record<string, Pick<Floor, '_id' | 'name'>>>;
  resourceTypeMap: Record<string, ResourceType>;
  testID?: string;
  /**
   * The opener's navigation: the sheet is drawn outside the navigator, so "Book On" hands the member over
   * through it, and is not offered without it.
   */
  navigation?: Pick<RootNavigationProp, 'navigate'>;
}

/** Suggests a desk for one day and books it in one tap. */
export function QuickBookSheet({
  date,
  memberId,
  teamId,
  selectedOfficeId,
  currentOffice,
  menuItems,
  close,
  officesMap,
  floorsMap,
  resourceTypeMap,
  testID = 'quick-book-sheet',
  navigation,
}: QuickBookSheetProps) {
  const dispatch = useAppDispatch();
  const organizationHours = useAppSelector((state) => state.organization.settings?.businessHours);
  // The calendar setting is treated as unknown and checked before use, so a missing calendar or a
  // timezone that isn't text gives undefined.
  const organizationZone = useAppSelector((state) => {
    const calendar: unknown = state.organization.settings?.calendar;
    return isRecord(calendar) && typeof calendar.timezone === 'string' ? calendar.timezone : undefined;
  });
  // Asked once per opening: the suggestion is for the office as it was then, with the organisation's hours
  // and zone when the office has none of its own.
  const [office] = useState(() => {
    // An office that isn't in the map is reduced to its id, or to an empty id when none was
    // selected, so the rest can rely on an object being there.
    const known: Pick<Office, '_id' | 'timezone'> = (selectedOfficeId ? officesMap[selectedOfficeId] : undefined) ?? { _id: selectedOfficeId ?? '' };
    // `||` rather than `??`, so that an empty timezone text also falls back to the organisation's
    // zone.
    const timezone = known.timezone || organizationZone || undefined;
    return { ...known, timezone, businessHours: officeBusinessHours(officesMap, selectedOfficeId, organizationHours) };
  });
  // The tile's day on the phone is the day booked in the office.
  const [askedDate] = useState(() => smartDeskRequestDate(date, office.timezone));
  // `suggestion` holds the desk, and `summary` the priced booking for it; the card needs both.
  const { status, suggestion, summary, error } = useSmartDesk(askedDate, memberId ?? '', teamId, office, resourceTypeMap);
  const [booking, write] = useBookingWrite();
  const [bookingError, setBookingError] = useState<string | undefined>(undefined);

  // Taken from the suggestion at render, so the success text can still name the desk after the
  // sheet has gone. Without a name no success alert is made.
  const deskName = suggestion?.resource.name;
  const book = (request: BookingRequest) => {
    // Clears the message of an earlier try, which would otherwise stay on screen while the new one
    // runs.
    setBookingError(undefined);
    // The alert and the reload come from the write, also when the sheet is pulled down meanwhile.
    void write(
      () => BookingService.addItem(request),
      { success: () => (deskName ? { title: 'Success', message: `${deskName} was successfully booked.` } : undefined) },
      (outcome) => (outcome.error === undefined ? close() : setBookingError(outcome.error)),
    );
  };

  // The order of the checks counts: loading comes first, then a failure, and only a finished
  // request without an error may say that there is no desk. Past these checks both summary and
  // suggestion are present, which the code for the card relies on.
  const body = () => {
    if (status === 'idle' || status === 'loading') {
      return (
        <View style={styles.middle}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={ColorPalette.primary} testID={`${testID}-loading`} />
        </View>
      );
    }
    if (error) {
      return (
        <View style={styles.middle}>
          <Text fs16 dark centered accessibilityRole="alert" testID={`${testID}-error`}>
            {prepareErrorMessage(error)}
          </Text>
        </View>
      );
    }
    // Reached when the request ended without an error but brought no desk, or no price for it.
    if (!summary || !suggestion) {
      return (
        <View style={styles.middle}>
          <Text fs16 dark centered testID={`${testID}-no-desk`}>
            {NO_DESK_MESSAGE}
          </Text>
        </View>
      );
    }

    const desk = suggestion.resource;
    // The desk's own office wins over the one asked for. The place text, the office switch and the
    // opening hours below all follow this value.
    const deskOffice = desk.office ?? office._id;
    // The zone for the floorplan's hours: the desk's own, or else that of the priced booking.
    const zone = desk.timezone ?? summary.timezone;
    // Undefined when the desk has no type or no menu page shows that type; "Book On" is then left
    // out.
    const floorplanPage = desk.type ? findFloorplanPage(menuItems, desk.type) : undefined;
    // The texts on the card describe what will be booked, so day, times and zone all come from the
    // priced summary and not from the date asked for.
    const times = { start: summary.start.dateTime, end: summary.end.dateTime, timezone: summary.timezone, isAllDay: summary.isAllDay };

    const bookOn = () => {
      // The button is drawn only when both exist; the check also narrows their types for the calls
      // below.
      if (!floorplanPage || !navigation) return;
      // Dispatched before navigating, so the store already holds the desk's office when the
      // floorplan is asked to open. If it is the current one already, nothing is dispatched.
      if (currentOffice?._id !== deskOffice) dispatch(setOffice({ office: { _id: deskOffice } }));
      // Looked up again for the desk's office, as the hours fixed at opening belong to the
      // selected one.
      const hours = officeBusinessHours(officesMap, deskOffice, organizationHours);
      navigation.navigate('Tab', { screen: floorplanPage.id, params: makeBookOnFloorplanParams(suggestion, zone, hours) });
      close();
    };

    return (
      <View style={styles.card}>
        <View>
          <Text fs20 bold black numberOfLines={1} accessibilityRole="header">
            {getBookingDayHeading(times)}
          </Text>
          <Text fs16 dark style={styles.line} testID={`${testID}-times`}>
            {getBookingTimesText(times, officeBusinessHours(officesMap, summary.office, organizationHours))}
          </Text>
          <Text fs20 bold black numberOfLines={1} style={styles.deskName} testID="suggested-resource-name">
            {desk.name}
          </Text>
          <Text fs16 grey numberOfLines={1} style={styles.line} testID={`${testID}-place`}>
            {getDeskPlaceText(officesMap, floorsMap, { office: deskOffice, room: desk.room })}
          </Text>
        </View>
        <View>
          {bookingError ? (
            <Text fs14 danger centered style={styles.failure} accessibilityRole="alert" testID={`${testID}-book-error`}>
              {bookingError}
            </Text>
          ) : null}
          <Button
            primary
            block
            rounded
            center
            loading={booking}
            disabled={booking}
            onPress={() => book({ ...summary })}
            accessibilityLabel="Book"
            testID="book-button"
          >
            <Text fs16 bolder adaptive>
              Book
            </Text>
          </Button>
          {floorplanPage && navigation ? (
            <Button grey block rounded center style={styles.secondButton} onPress={bookOn} testID="book-on-floorplan-button">
              <Text fs16 bolder black>
                {`Book On ${floorplanPage.title}`}
              </Text>
            </Button>
          ) : null}
        </View>
      </View>
    );
  };

  // The container and its testID are the same in all states, so the sheet's frame stays put while
  // its content changes.
  return (
    <StyledContainer backgroundColor={ColorPalette.white} testID={testID}>
      <View style={styles.content}>{body()}</View>
    </StyledContainer>
  );
}

/**
 * `space-between` keeps the desk's details at the top of the card and the buttons at its bottom.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: PADDING_HORIZONTAL, paddingVertical: OFFSET.BASE },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { flex: 1, justifyContent: 'space-between' },
  line: { marginTop: OFFSET.XXS },
  deskName: { marginTop: OFFSET.BASE },
  failure: { marginBottom: OFFSET.XS },
  secondButton: { marginTop: OFFSET.XS },
});
