/*
 * Drives WhosIn through its loading, failed, empty and filled states, with the store put in each
 * state by dispatching the load's own actions. The filled cases then follow a press from the row
 * or the sheet to the onMemberSelect callback. How many avatars appear depends on the width each
 * test reports, so the layout event has to come before the presses on the row.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createSignedInStore, LONDON } from '../../../jest/signedInStore';
import { getWhosIn } from '../../core/slices/whosInSlice';
import type { WhosInEntry } from '../../core/types/WhosInEntry';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { WhosIn } from './WhosIn';

const DAY = '2026-12-28T10:00:00.000Z';
const Stack = createNativeStackNavigator();

/**
 * Without a team name the team key is left out altogether, which puts the person under "No team"
 * in the full list.
 */
function person(id: string, name: string, teamName?: string): WhosInEntry {
  return {
    _id: id,
    name,
    ...(teamName ? { team: { _id: `team-${teamName}`, name: teamName } } : {}),
    booking: {
      bookingId: `b-${id}`,
      member: id,
      start: { dateTime: '2026-12-28T09:00:00' },
      end: { dateTime: '2026-12-28T17:00:00' },
      timezone: LONDON.timezone,
      resourceId: { _id: `desk-${id}`, name: `Desk ${id}`, room: 'floor-lon-1', type: 'hotdesk' },
    },
  } as WhosInEntry;
}

/** The slice as a finished load for the day leaves it, so the view asks for nothing. */
function renderWhosIn(entries: WhosInEntry[], { loaded = true } = {}) {
  const store = createSignedInStore();
  const request = { office: LONDON, date: DAY };
  store.dispatch(getWhosIn.pending('seed', request));
  // Stopping after pending leaves the slice in the middle of a load: the spinner case uses it as
  // it is, and the failure case finishes it with a rejection.
  if (loaded) store.dispatch(getWhosIn.fulfilled(entries, 'seed', request));
  const onMemberSelect = jest.fn();
  const view = renderWithSheet(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <WhosIn date={DAY} office={LONDON} onMemberSelect={onMemberSelect} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { ...view, onMemberSelect };
}

const layRow = (width: number) =>
  fireEvent(screen.getByTestId('whos-in-row'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });

describe('WhosIn', () => {
  it('spins while the list loads and says so when nobody is in', async () => {
    renderWhosIn([], { loaded: false });
    expect(await screen.findByTestId('whos-in-loading')).toBeTruthy();
    // The first tree goes before the second is rendered, so the spinner's tree does not stay
    // mounted beside the new one.
    screen.unmount();
    renderWhosIn([]);
    expect(await screen.findByText('No one seems to be at the office')).toBeTruthy();
  });

  it('a failed load shows its error with Retry, never an empty office, and Retry asks again', async () => {
    const { store } = renderWhosIn([], { loaded: false });
    act(() => {
      store.dispatch(getWhosIn.rejected(new Error('Request failed. Please check your connection!'), 'seed', { office: LONDON, date: DAY }));
    });
    expect(await screen.findByText('Request failed. Please check your connection!')).toBeTruthy();
    expect(screen.queryByText('No one seems to be at the office')).toBeNull();
    // No workspace answers here: the second load fails too, as its warning says.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The retry marks the slice as loading and clears the old error within the press itself, so
    // both are checked before anything is awaited. Only the end of the second load needs waitFor.
    fireEvent.press(screen.getByTestId('whos-in-error-retry'));
    expect(store.getState().whosIn).toMatchObject({ loading: true });
    expect(store.getState().whosIn.error).toBeUndefined();
    await waitFor(() => expect(store.getState().whosIn.loading).toBe(false));
    expect(warn).toHaveBeenCalledWith("Who's in could not be loaded:", expect.anything());
    // Restored so that later tests get the real console.warn back.
    warn.mockRestore();
  });

  it('shows the row and hands the chosen booking on', async () => {
    const { onMemberSelect } = renderWhosIn([person('ann', 'Ann'), person('bob', 'Bob')]);
    // A width of 350 holds floor(350 / 50 - 1) = 6 avatars. Two people fit, so no count avatar is
    // drawn.
    layRow(350);
    fireEvent.press(await screen.findByTestId('whos-in-avatar-bob'));
    expect(onMemberSelect).toHaveBeenCalledWith(expect.objectContaining({ bookingId: 'b-bob' }));
    expect(screen.queryByTestId('whos-in-count')).toBeNull();
  });

  it('opens the full list from the count avatar, searches it, and closes it after a choice', async () => {
    const people = [person('ann', 'Ann', 'Alpha'), person('bob', 'Bob', 'Beta'), person('cy', 'Cy')];
    const { onMemberSelect, sheet } = renderWhosIn(people);
    // A width of 100 holds a single avatar, and with three people that place goes to the count, so
    // everybody is reached through the full list.
    layRow(100);
    fireEvent.press(await screen.findByTestId('whos-in-count'));
    expect(sheet.calls).toEqual(['open 75%']);
    const list = within(screen.getByTestId('sheet-content'));
    expect(list.getByText('Alpha')).toBeTruthy();
    expect(list.getByText('No team')).toBeTruthy();

    // Lowercased, the query is "bet", which is found in Bob's team name and not in his own. Ann
    // and her team Alpha do not hold it.
    fireEvent.changeText(list.getByTestId('whos-in-search'), 'BET');
    expect(list.queryByText('Ann')).toBeNull();
    // The team heading is gone while a query is set, although Bob was found through that very
    // team.
    expect(list.queryByText('Beta')).toBeNull();
    fireEvent.press(list.getByText('Bob'));
    expect(onMemberSelect).toHaveBeenCalledWith(expect.objectContaining({ bookingId: 'b-bob' }));
    // The choice closes the sheet after the one opening; a second "open" here would mean the list
    // had reopened itself.
    expect(sheet.calls).toEqual(['open 75%', 'close']);
  });
});
