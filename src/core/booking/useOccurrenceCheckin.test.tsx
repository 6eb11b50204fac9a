/*
 * Checks when the check-in hook reads the service and what it makes of the answer. A real store
 * backs the hook and the service method is mocked, so the recorded calls show how many reads took
 * place and for which occurrence.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BookingService } from '../services/BookingService';
import { createAppStore } from '../store/store';
import type { CheckinQuery } from './useOccurrenceCheckin';
import { useOccurrenceCheckin } from './useOccurrenceCheckin';

const MONDAY = { bookingId: 'booking-1', start: '2026-12-28T09:00:00.000Z', end: '2026-12-28T17:00:00.000Z' };
/**
 * Shares Monday's booking id, so only the start and end tell the two occurrences apart.
 */
const TUESDAY = { ...MONDAY, start: '2026-12-29T09:00:00.000Z', end: '2026-12-29T17:00:00.000Z' };

function renderCheckin(initial: CheckinQuery | undefined) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // A fresh object at each drawing, as screens build the query inline.
  return renderHook(({ query }: { query: CheckinQuery | undefined }) => useOccurrenceCheckin(query && { ...query }), {
    wrapper,
    initialProps: { query: initial },
  });
}

afterEach(() => jest.restoreAllMocks());

describe('useOccurrenceCheckin', () => {
  test('without a query it reads nothing and reports no check-in', () => {
    const read = jest.spyOn(BookingService, 'getCheckinForOccurrence');
    const { result } = renderCheckin(undefined);
    expect(result.current).toEqual({ loading: false, hasCheckin: false });
    expect(read).not.toHaveBeenCalled();
  });

  test('reads once per occurrence, however often the screen draws, and again for another occurrence', async () => {
    // Answers by start time: one record for Monday, an empty list for any other, which the hook
    // turns into true and false.
    const read = jest.spyOn(BookingService, 'getCheckinForOccurrence').mockImplementation(async ({ start }) =>
      start?.dateTime === MONDAY.start ? [{ _id: 'checkin-1' }] : [],
    );
    const view = renderCheckin(MONDAY);
    await waitFor(() => expect(view.result.current).toEqual({ loading: false, hasCheckin: true }));
    view.rerender({ query: MONDAY });
    view.rerender({ query: TUESDAY });
    await waitFor(() => expect(view.result.current).toEqual({ loading: false, hasCheckin: false }));
    // Three draws give two reads: the repeated Monday query is a new object, but the effect
    // depends on its strings, which have not changed.
    expect(read.mock.calls.map(([query]) => query.start?.dateTime)).toEqual([MONDAY.start, TUESDAY.start]);
  });
});
