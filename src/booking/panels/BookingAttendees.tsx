import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '../../core/services/useService';
import { useAppSelector } from '../../core/store/hooks';
import type { Visitor } from '../../core/types/Visitor';
import { Text } from '../../ui/components/Text';
import { OFFSET } from '../../ui/theme/layout';
import { AddVisitorForm } from './AddVisitorForm';
import { AttendeesList } from './AttendeesList';
import { AttendeesPicker } from './AttendeesPicker';
import type { AttendeesPickerList, AttendeesPickerState } from './AttendeesPickerSheet';
import {
  addGuest,
  guestIds,
  initialGuests,
  matchGuests,
  pickableEntries,
  removeGuestAt,
  type Guest,
  type GuestRecord,
  type GuestSource,
} from './guestModel';
import { useSheetState } from './useSheetState';
import { idOf } from '../../core/utils/idOf';

/** What the panel reads of the booking being composed or shown. */
export interface GuestsBooking {
  members?: readonly GuestSource[] | null;
  visitors?: readonly GuestSource[] | null;
  member?: string | { _id?: string } | null;
}

/** The guests as the booking stores them: ids in list order. */
export interface GuestIds {
  members: string[];
  visitors: string[];
}

export interface BookingAttendeesProps<B extends GuestsBooking> {
  booking: B;
  /** Hears the guest ids after every change. */
  onChange?: (guests: GuestIds) => void;
  /** The edit screen's preview, asked with the booking and its new guest ids after every change. */
  fetchSummary?: (booking: B & GuestIds) => void;
  /** False shows the booking's guests read-only and asks for nothing. */
  isEditMode?: boolean;
}

const MEMBER_SELECT = ['_id', 'name', 'image', 'calculatedStatus'];
const VISITOR_SELECT = ['_id', 'name'];
const EMPTY_SHEET_HEIGHT = 500;
const SHEET_HEIGHT = '90%';

/** The guests of a meeting-room booking: teammates and visitors, picked, created on the spot or removed. */
export function BookingAttendees<B extends GuestsBooking>({ booking, onChange, fetchSummary, isEditMode = true }: BookingAttendeesProps<B>) {
  const signedInMember = useAppSelector((state) => state.context.userContext.member);
  const [chosenTeammates, setTeammates] = useState(() => initialGuests(booking.members));
  const [chosenVisitors, setVisitors] = useState(() => initialGuests(booking.visitors));
  const [showVisitorForm, setShowVisitorForm] = useState(false);
  const [membersLoading, members, membersError, fetchMembers] = useService('Member', {
    params: { select: MEMBER_SELECT },
  });
  const [visitorsLoading, visitorList, visitorsError, fetchVisitors] = useService('Visitor', {
    params: { select: VISITOR_SELECT },
  });

  useEffect(() => {
    if (!isEditMode) return;
    fetchVisitors();
    fetchMembers();
    // Asked once, when the panel first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A list that arrives (also after a retry) matches the guests it can; the others stay with their ids.
  const teammates = useMemo(() => matchGuests(chosenTeammates, members), [chosenTeammates, members]);
  const visitors = useMemo(() => matchGuests(chosenVisitors, visitorList), [chosenVisitors, visitorList]);

  // Picks land from the sheet, drawn once; each change builds on the latest lists.
  const latest = useRef({ teammates, visitors, booking, onChange, fetchSummary });
  useLayoutEffect(() => {
    latest.current = { teammates, visitors, booking, onChange, fetchSummary };
  });

  const update = (next: { teammates?: Guest[]; visitors?: Guest[] }) => {
    const nextTeammates = next.teammates ?? latest.current.teammates;
    const nextVisitors = next.visitors ?? latest.current.visitors;
    latest.current = { ...latest.current, teammates: nextTeammates, visitors: nextVisitors };
    setTeammates(nextTeammates);
    setVisitors(nextVisitors);
    const ids: GuestIds = { members: guestIds(nextTeammates), visitors: guestIds(nextVisitors) };
    latest.current.onChange?.(ids);
    latest.current.fetchSummary?.({ ...latest.current.booking, ...ids });
  };
  const addTeammate = (entry: GuestRecord) => update({ teammates: addGuest(latest.current.teammates, entry) });
  const addVisitor = (entry: GuestRecord) => update({ visitors: addGuest(latest.current.visitors, entry) });

  const bookedFor = idOf(booking.member);
  const teammateOptions = useMemo(
    () => (members ? pickableEntries(members, [signedInMember, bookedFor]) : []),
    [members, signedInMember, bookedFor],
  );
  const visitorOptions = useMemo(() => (visitorList ? pickableEntries(visitorList, [signedInMember]) : []), [visitorList, signedInMember]);
  const pickerState = useMemo<AttendeesPickerState>(() => {
    const lists: AttendeesPickerList[] = [
      {
        key: 'teammates',
        title: 'Teammates',
        data: teammateOptions,
        onItemSelect: addTeammate,
        loading: membersLoading,
        error: membersError,
        onRetry: () => fetchMembers(),
      },
      {
        key: 'visitors',
        title: 'Previous Visitors',
        data: visitorOptions,
        onItemSelect: addVisitor,
        loading: visitorsLoading,
        error: visitorsError,
        onRetry: () => fetchVisitors(),
      },
    ];
    return { lists, selectedIds: new Set([...guestIds(teammates), ...guestIds(visitors)]) };
    // The pick handlers read the latest state through the ref; they need not renew the lists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [teammateOptions, visitorOptions, membersLoading, visitorsLoading, membersError, visitorsError, teammates, visitors]);
  const sheetState = useSheetState(pickerState);
  const listsLoading = membersLoading || visitorsLoading;
  const pickerEmpty = teammateOptions.length + visitorOptions.length === 0 && !membersError && !visitorsError;

  if (!isEditMode) {
    return <AttendeesList teammates={teammates} visitors={visitors} isEditMode={false} />;
  }

  return (
    <View style={styles.panel} testID="guests-panel">
      <Text fs14 medium dark>
        Add Guests
      </Text>
      <AttendeesPicker
        state={sheetState}
        placeholder="Select Team Member"
        sheetHeight={pickerEmpty ? EMPTY_SHEET_HEIGHT : SHEET_HEIGHT}
        disabled={listsLoading}
      />
      <AttendeesList
        teammates={teammates}
        visitors={visitors}
        loading={listsLoading}
        isEditMode
        onRemoveTeammate={(index) => update({ teammates: removeGuestAt(latest.current.teammates, index) })}
        onRemoveVisitor={(index) => update({ visitors: removeGuestAt(latest.current.visitors, index) })}
      />
      <AddVisitorForm
        addVisitor={(visitor: Visitor) => addVisitor(visitor)}
        showVisitorForm={showVisitorForm}
        setShowVisitorForm={setShowVisitorForm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: OFFSET.XS },
});
