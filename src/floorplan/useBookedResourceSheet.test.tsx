/*
 * Opens the sheet of a booked desk from a small button component and checks the sheet's opening
 * call, its label and the actions on offer. The same booking is used with creator management on
 * and off, so only that option can account for the difference. The booking lookup is stubbed.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { fixClock } from '../../jest/fixClock';
import { DEMO_USER_ID, createSignedInStore } from '../../jest/signedInStore';
import { BookingService } from '../core/services/BookingService';
import type { Resource } from '../core/types/Resource';
import { renderWithSheet } from '../ui/testing/renderWithSheet';
import { useBookedResourceSheet } from './useBookedResourceSheet';

// The booking runs from 09:00 to 10:00 UTC, so at this fixed time it is still an hour ahead.
fixClock('2025-07-01T08:00:00.000Z');

const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

// A desk the signed-in user booked for a colleague, who is not in a team the user leads.
const BOOKED_FOR_COLLEAGUE: Resource = {
  _id: 'd2',
  name: 'Desk d2',
  type: 'hotdesk',
  office: 'office-london',
  floorplanAvailability: {
    status: 'occupied',
    occurrence: {
      bookingId: 'booking-1',
      start: { dateTime: '2025-07-01T09:00:00.000Z' },
      end: { dateTime: '2025-07-01T10:00:00.000Z' },
      timezone: 'Europe/London',
      resourceId: 'd2',
      office: 'office-london',
      member: { _id: 'member-colleague', name: 'Sam Lee' },
      createdBy: DEMO_USER_ID,
    },
  },
};

/**
 * A hook can only run inside a component, so this one calls it and opens the sheet on a press.
 */
function Opener({ creatorMayManage }: { creatorMayManage: boolean }) {
  const open = useBookedResourceSheet(navigation, { creatorMayManage });
  return <Pressable testID="open" onPress={() => open(BOOKED_FOR_COLLEAGUE)} />;
}

// Takes the stub off the booking service, so each case sets up its own.
afterEach(() => jest.restoreAllMocks());

describe('useBookedResourceSheet', () => {
  // With management allowed the sheet opens as 'open 305' with two buttons; without it, as 'open
  // 210' with none.
  test.each([
    ['lets the creator manage the booking where the page allows it', true, 'open 305', ['booked-resource-cancel', 'booked-resource-edit']],
    ['leaves the creator a viewer where the page does not', false, 'open 210', []],
  ])('%s, and names the sheet after the resource', async (_case, creatorMayManage, opened, buttons) => {
    // The stub has to be in place before the press, so that a lookup made while the sheet opens
    // gets this booking.
    jest.spyOn(BookingService, 'getFromDate').mockResolvedValue({ _id: 'booking-1', resourceId: 'd2', start: { dateTime: '2025-07-01T09:00:00.000Z' }, end: { dateTime: '2025-07-01T10:00:00.000Z' }, timezone: 'Europe/London' });
    const view = renderWithSheet(<Opener creatorMayManage={creatorMayManage} />, { store: createSignedInStore() });
    // The async act lets the stub's promise settle and the resulting updates be drawn before
    // anything is checked.
    await act(async () => fireEvent.press(view.getByTestId('open')));
    // Comparing the whole array also proves that one press opens the sheet just once.
    expect(view.sheet.calls).toEqual([opened]);
    expect(view.sheet.labels).toEqual(['Desk d2']);
    for (const testID of buttons) expect(view.getByTestId(testID)).toBeTruthy();
    // With no buttons expected the loop above checks nothing, so the absence of the actions is
    // checked by itself.
    if (buttons.length === 0) expect(view.queryByTestId('booked-resource-actions')).toBeNull();
  });
});
