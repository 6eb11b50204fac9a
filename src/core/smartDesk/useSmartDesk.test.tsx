/*
 * Runs the hook against a sample workspace and the real store, and checks both the state it
 * returns and the requests it sends. A run asks for a suggestion first and sends a summary request
 * only when there is a desk of a known type to price. The tests follow that path to its ends: a
 * priced desk, a day with nothing to suggest, and a failure at either request or between them.
 * Since the hook asks once per mount, each test renders it afresh and arranges any fault
 * beforehand.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { setUserPreferences } from '../slices/userPreferencesSlice';
import { store } from '../store/store';
import { recordSentRequests } from '../../../jest/recordSentRequests';
import type { ResourceType } from '../types/ResourceType';
import { useSmartDesk } from './useSmartDesk';

const workspace = serveSampleWorkspace();
const sent = recordSentRequests();
/**
 * The two requests are told apart by path, so a test can count one kind without the other.
 */
const suggestionsAsked = () => sent().filter((request) => request.path === 'user/bookings/smart-desk-suggestion');
const summariesAsked = () => sent().filter((request) => request.path === 'user/bookings/summary');

const london = { _id: 'office-london', timezone: 'Europe/London', businessHours: { openTime: 8, closeTime: 18.5 } };
/**
 * Booking mode "date" makes the slot the whole day, so the opening hours of `london` do not show
 * in the expected booking.
 */
const types: Record<string, ResourceType> = { hotdesk: { type: 'hotdesk', target: 'desk', bookingMode: 'date', canBook: true } };
// London keeps hours Monday to Friday: a desk is suggested on Monday 2 June 2031, none on Saturday the 7th.
const MONDAY = '2031-06-02T09:00:00.000Z';
const SATURDAY = '2031-06-07T09:00:00.000Z';

const wrapper = ({ children }: { children: ReactNode }) => (
  <StrictMode>
    <Provider store={store}>{children}</Provider>
  </StrictMode>
);

// Under strict mode, as in development, where effects run twice.
function renderSmartDesk(date: string, resourceTypeMap = types) {
  // Only the day comes through props. The office and the type map keep their identity between
  // renders, so a rerender with another day changes just that one dependency of the effect.
  return renderHook(({ day }: { day: string }) => useSmartDesk(day, 'member-alex', 'team-design', london, resourceTypeMap), {
    wrapper,
    initialProps: { day: date },
  });
}

beforeEach(() => {
  // The hook reads privacy from the store, not from its arguments; the desk preference set here is
  // the `isPrivate: true` expected in the request.
  store.dispatch(setUserPreferences({ favoriteTeammates: [], privacy: { privateDeskBookings: { enabled: true }, privateSpaceBookings: { enabled: false } } }));
});

describe('useSmartDesk', () => {
  test('suggests a desk and prices a whole-day booking of it', async () => {
    const { result } = renderSmartDesk(MONDAY);
    // "idle" is not seen here: `renderHook` flushes the effects before it returns, and the effect
    // has already set "loading".
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current.status).toBe('ready'));

    // Strict mode runs the effect twice on mount. The second run finds the `started` ref set and
    // returns, which leaves one request.
    expect(suggestionsAsked()).toHaveLength(1);
    expect(JSON.parse(suggestionsAsked()[0].body ?? '')).toEqual({ date: MONDAY, member: 'member-alex', office: 'office-london' });
    // London is at UTC+1 in June, so the whole of 2 June runs from 23:00 UTC on the 1st to 23:00
    // UTC on the 2nd.
    expect(JSON.parse(summariesAsked()[0].body ?? '')).toEqual({
      booking: {
        source: 'mobile',
        recurrenceEditMode: 'single',
        office: 'office-london',
        start: { dateTime: '2031-06-01T23:00:00.000Z' },
        end: { dateTime: '2031-06-02T23:00:00.000Z' },
        resourceId: 'desk-lon-a1',
        timezone: 'Europe/London',
        isPrivate: true,
      },
      target: { member: 'member-alex', team: 'team-design' },
    });
    expect(result.current).toEqual({
      status: 'ready',
      suggestion: expect.objectContaining({ resource: expect.objectContaining({ _id: 'desk-lon-a1' }) }),
      summary: expect.objectContaining({ resourceId: 'desk-lon-a1', isPrivate: true }),
    });
  });

  test('a day without a suggestion is ready with nothing, and prices nothing', async () => {
    const { result } = renderSmartDesk(SATURDAY);
    await waitFor(() => expect(result.current.status).toBe('ready'));
    // No suggestion is a result, not an error: the status is "ready" and both `suggestion` and
    // `summary` are absent.
    expect(result.current).toEqual({ status: 'ready' });
    expect(summariesAsked()).toEqual([]);
  });

  // In the first row a desk was already suggested when pricing fails, yet the state must not carry
  // it. The second row passes an empty type map, so the lookup of "hotdesk" finds nothing and the
  // hook's own message is given.
  test.each([
    ['a failed summary gives the server’s message', () => workspace.fault({ path: orgPath('user/bookings/summary'), status: 409, body: { message: 'This desk is taken' } }), types, 'This desk is taken'],
    ['a desk of an unknown type gives an error', () => undefined, {}, 'The suggested desk is of a type this app does not know'],
    ['a failed suggestion gives the server’s message', () => workspace.fault({ path: orgPath('user/bookings/smart-desk-suggestion'), status: 503, body: { message: 'Maintenance' } }), types, 'Maintenance'],
  ])('%s, without a suggestion', async (_case, arrange, resourceTypeMap, error) => {
    // The fault must be in place before rendering, because the hook sends its request on mount.
    arrange();
    const { result } = renderSmartDesk(MONDAY, resourceTypeMap);
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current).toEqual({ status: 'error', error });
  });

  test('another date after the result asks nothing new', async () => {
    const { result, rerender } = renderSmartDesk(MONDAY);
    await waitFor(() => expect(result.current.status).toBe('ready'));
    // The new day makes the effect run again, but the status is "ready" and no longer "idle", so
    // it returns at once.
    rerender({ day: '2031-06-03T09:00:00.000Z' });
    // A request that should not happen cannot be waited for, so a short pause gives a wrongly sent
    // one time to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(suggestionsAsked()).toHaveLength(1);
    // Still midnight in London on 2 June, the day first asked for, and not 3 June.
    expect(result.current.suggestion?.start.dateTime).toBe('2031-06-01T23:00:00.000Z');
  });
});
