/*
 * Drives the book-for, recurrence and guests panels together over one booking request, against a
 * served sample workspace. A small host keeps each panel's result in its own state, merges them
 * into one request, records a preview on changes, and sends the request on "Confirm". The test
 * then reads both the recorded previews and the stored booking, so a value lost between a panel
 * and the request shows up in either place.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Button, View } from 'react-native';

import { serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { BookingService } from '../../core/services/BookingService';
import { setUserContext } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { addCalendarDays, setWallClock } from '../../core/time/zones';
import type { BookingRecurrence } from '../../core/types/BookingRecurrence';
import type { BookingRequest } from '../../core/types/BookingRequest';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { BookForSelectPanel, BookingAttendees, BookingRecurrencePanel, type BookForEntry } from '../index';

const workspace = serveSampleWorkspace();

const ZONE = 'Europe/London';
const HOUR_MS = 3_600_000;

/**
 * The three panels over one booking request, composed as an edit screen does: every change of the start,
 * the rule or the guests asks for a preview, and "Confirm" books what was composed.
 */
function PanelsHost({ firstStart, previews }: { firstStart: number; previews: BookingRequest[] }) {
  // Epoch milliseconds, so that "Later start" can shift it by adding an hour.
  const [start, setStart] = useState(firstStart);
  // Holds what the guests panel reports; each report is merged over the earlier ones instead of
  // replacing them.
  const [working, setWorking] = useState<BookingRequest>({});
  const [recurrence, setRecurrence] = useState<BookingRecurrence>({ rrule: null });
  const [bookFor, setBookFor] = useState<BookForEntry>();
  // `working` is spread first, so the room, times and rule set below it win over any field of the
  // same name.
  const composed: BookingRequest = {
    ...working,
    resourceId: 'room-lon-thames',
    start: { dateTime: new Date(start).toISOString() },
    end: { dateTime: new Date(start + HOUR_MS).toISOString() },
    timezone: ZONE,
    source: 'mobile',
    recurrence,
  };

  // Runs on mount too, so the first entry is the untouched request. The booked-for member is not
  // among the dependencies: picking one records no preview.
  useEffect(() => {
    previews.push(composed);
    // One preview per change of what the booking is made of.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start, working, recurrence]);

  // Member and team join the request only here; both are undefined while nobody has been picked.
  const confirm = () => BookingService.addItem({ ...composed, member: bookFor?._id, team: bookFor?.team });

  return (
    <View>
      <Button title="Later start" onPress={() => setStart((current) => current + HOUR_MS)} />
      <BookForSelectPanel selectedMember={bookFor} onMemberSelected={setBookFor} />
      <BookingRecurrencePanel start={new Date(start)} timezone={ZONE} onChange={setRecurrence} />
      <BookingAttendees booking={working} onChange={(ids) => setWorking((current) => ({ ...current, ...ids }))} />
      <Button title="Confirm" onPress={() => void confirm()} />
    </View>
  );
}

// Signs in a team lead before the host renders, as the test goes on to book for a teammate.
beforeEach(() => {
  store.dispatch(setUserContext({ userContext: { member: 'member-alex', isTeamLead: true } }));
});

test('a team lead books a weekly series for a teammate with a new visitor; the guest stays in every later request', async () => {
  // 10:00 in London eight days ahead: clear of the seeded meetings in the room.
  const firstStart = setWallClock(addCalendarDays(Date.now(), 8, ZONE), ZONE, { hour: 10, minute: 0, second: 0, millisecond: 0 }).valueOf();
  // The host pushes into this same array, so the test can read new previews from it after each
  // step.
  const previews: BookingRequest[] = [];
  renderWithSheet(<PanelsHost firstStart={firstStart} previews={previews} />, { store });

  fireEvent.press(screen.getByTestId('book-for-picker'));
  // `findByText` waits for the name to appear, so the teammates need not be in the sheet at the
  // moment it opens.
  fireEvent.press(await within(screen.getByTestId('sheet-content')).findByText('Noah Clarke'));

  fireEvent(screen.getByTestId('recurrence-switch'), 'valueChange', true);
  fireEvent.changeText(screen.getByTestId('recurrence-count'), '3');

  // A press on a disabled picker would do nothing, so the test waits until the guests picker
  // accepts one.
  await waitFor(() => expect(screen.getByTestId('guests-picker')).not.toBeDisabled());
  fireEvent.press(screen.getByTestId('guests-add-visitor'));
  fireEvent.changeText(screen.getByTestId('visitor-name'), 'Kim Ode');
  fireEvent.changeText(screen.getByTestId('visitor-email'), 'kim@example.org');
  fireEvent.press(screen.getByTestId('visitor-submit'));
  // The form gives way to its button again once the visitor is made.
  await screen.findByTestId('guests-add-visitor');
  // The visitor's id is not known in advance, so it is looked up in the stored records by name.
  const kim = workspace.ws.db.collection('visitors').find((visitor) => visitor.name === 'Kim Ode');
  fireEvent.press(screen.getByTestId('guests-picker'));
  fireEvent.press(within(screen.getByTestId('sheet-content')).getByTestId('guest-option-teammates-member-priya'));
  // The new visitor was never picked from the sheet, yet must be among the guests next to the
  // picked teammate.
  expect(previews.at(-1)).toMatchObject({ visitors: [kim?._id], members: ['member-priya'] });

  const asked = previews.length;
  fireEvent.press(screen.getByText('Later start'));
  // Exactly one more: if a panel answered the new start with a fresh but equal rule or guest list,
  // the effect would run again and record a second preview.
  expect(previews).toHaveLength(asked + 1);
  expect(previews.at(-1)).toMatchObject({
    start: { dateTime: new Date(firstStart + HOUR_MS).toISOString() },
    visitors: [kim?._id],
    members: ['member-priya'],
    recurrence: { rrule: expect.stringContaining('COUNT=3') },
  });

  fireEvent.press(screen.getByText('Confirm'));
  // "Confirm" does not wait for the request to finish, so the stored booking is polled for.
  // Finding it by member works only while no other booking belongs to Noah.
  await waitFor(() => expect(workspace.ws.db.collection('bookings').find((booking) => booking.member === 'member-noah')).toBeDefined());
  const series = workspace.ws.db.collection('bookings').find((booking) => booking.member === 'member-noah');
  // The start is 11:00 in London, the 10:00 first composed plus the one "Later start" press.
  expect(series).toMatchObject({
    resourceId: 'room-lon-thames',
    team: 'team-design',
    members: ['member-priya'],
    visitors: [kim?._id],
    start: { dateTime: new Date(firstStart + HOUR_MS).toISOString() },
  });
  // Compared part by part, since the order within the rule is not fixed. The weekday is left out
  // because it depends on the day the test runs.
  expect(String((series?.recurrence as BookingRecurrence).rrule).split(';')).toEqual(
    expect.arrayContaining(['COUNT=3', 'FREQ=WEEKLY', 'INTERVAL=1']),
  );
});
