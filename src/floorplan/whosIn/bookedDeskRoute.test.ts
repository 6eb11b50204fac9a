/*
 * Checks the two ways from a who's-in booking to a desk on the floorplan. The highlight plan works
 * against a floorplan already on screen, so its result depends on the current filters, floor and
 * time. The page params open a page afresh and depend on the booking alone.
 */
import type { WhosInBooking } from '../../core/types/WhosInEntry';
import { makeBookedDeskPageParams, planBookedDeskHighlight } from './bookedDeskRoute';

/**
 * The defaults give a desk on another floor than the shown one, in Berlin time; tests override
 * only what they are about.
 */
function booking(start: string, room = 'floor-2', timezone = 'Europe/Berlin'): WhosInBooking {
  return {
    bookingId: 'b1',
    member: 'm1',
    start: { dateTime: start },
    end: { dateTime: '2026-12-28T17:00:00' },
    timezone,
    resourceId: { _id: 'desk-7', name: 'Desk 7', room, type: 'desk' },
  } as WhosInBooking;
}

// 10:00 in Berlin (UTC+1 in winter).
const shown = '2026-12-28T09:00:00.000Z';
const filters = { date: shown, floor: 'floor-1' };

describe('highlighting a who\'s-in booking on the floorplan', () => {
  it('switches to the person\'s floor and passes it in the filter with the desk to select', () => {
    // A 10:00 start in Berlin is exactly the shown 09:00Z, so no availableFrom is expected.
    expect(planBookedDeskHighlight(booking('2026-12-28T10:00:00'), filters, 'floor-1', shown)).toEqual({
      floor: 'floor-2',
      params: { resourceFilter: { floor: 'floor-2' }, selectedResource: 'desk-7' },
    });
  });

  it('does not switch the floor when the desk is on the shown one, but still names it in the filter', () => {
    const plan = planBookedDeskHighlight(booking('2026-12-28T10:00:00', 'floor-1'), filters, 'floor-1', shown);
    expect(plan).toEqual({ params: { resourceFilter: { floor: 'floor-1' }, selectedResource: 'desk-7' } });
  });

  test.each([
    ['10:30:00', undefined],
    ['09:30:00', undefined],
    ['10:31:00', '2026-12-28T09:31:00.000Z'],
    ['09:29:00', '2026-12-28T08:29:00.000Z'],
  ])('a start at %s keeps or moves the filter time (%p)', (time, availableFrom) => {
    // The limit itself still counts as near: 10:30 is 30 minutes from the shown 10:00 and leaves
    // the time alone, while 10:31 is 31 minutes away and moves it. The same holds for earlier
    // starts.
    const plan = planBookedDeskHighlight(booking(`2026-12-28T${time}`), filters, 'floor-1', shown);
    expect(plan?.params.resourceFilter.availableFrom).toBe(availableFrom);
  });

  test.each([
    [{ floor: 'floor-1' }],
    [{ date: shown }],
    [{}],
  ])('does nothing while the filters lack a time or a floor (%p)', (partial) => {
    // Both filters are required even though a shown floor and a selected date are passed in
    // separately.
    expect(planBookedDeskHighlight(booking('2026-12-28T10:00:00'), partial, 'floor-1', shown)).toBeUndefined();
  });

  it('does nothing for a booking whose desk is not populated', () => {
    // An unpopulated booking holds the bare desk id, which gives no floor to go to.
    const bare = { ...booking('2026-12-28T10:00:00'), resourceId: 'desk-7' };
    expect(planBookedDeskHighlight(bare, filters, 'floor-1', shown)).toBeUndefined();
  });
});

describe('opening the floorplan page at a who\'s-in booking', () => {
  it('passes the start read in the booking\'s zone as an instant, the floor and the desk', () => {
    // The start is passed on without being compared to a shown time. New York is UTC-5 in
    // December, so 09:30 becomes 14:30Z.
    expect(makeBookedDeskPageParams(booking('2026-12-28T09:30:00', 'floor-3', 'America/New_York'))).toEqual({
      resourceFilter: { availableFrom: '2026-12-28T14:30:00.000Z', floor: 'floor-3' },
      selectedResource: 'desk-7',
    });
  });
});
