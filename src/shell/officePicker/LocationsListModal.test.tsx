/*
 * Drives the office picker through the real store, a rendered signed-in stack and a sample
 * workspace server. Most cases first seed the store with startIn, then open the picker, either
 * from the header button, where it can be closed, or by a direct navigation that forces a choice.
 * They then check the focused route, the office in the store, the id on the device and the
 * floorplan filters. The store is one shared module object, so each case has to set its own
 * starting office.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { allowCallbackParams } from '../../../jest/allowCallbackParams';
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { setFloor, setSecondaryFilters } from '../../core/slices/floorplanFiltersSlice';
import { setOffice, setOfficesMap } from '../../core/store/actions';
import { store } from '../../core/store/store';
import type { Office } from '../../core/types/Office';
import { STORED_OFFICE_KEY } from '../../core/utils/constants';
import { memoryDialogs } from '../../platform/dialog';
import { renderSignedInStack } from '../header/renderSignedInStack';

const workspace = serveSampleWorkspace();

/**
 * The id matches an office of the sample workspace, so the picker finds it among the loaded rows.
 * It has no business hours, which lets a test tell the loaded record from this seeded one.
 */
const LONDON: Office = { _id: 'office-london', name: 'London', isOpen: true, timezone: 'Europe/London' };

/**
 * Adds a fourth office to the sample ones. Its name shares the letters "lon" with London, which
 * the search test relies on.
 */
function openOffices(): void {
  workspace.ws.db.collection('offices').push({ _id: 'office-barcelona', name: 'Barcelona', isOpen: true, timezone: 'Europe/Madrid' });
}

/**
 * Sets a floor and a secondary filter along with the office, so a test can tell whether applying a
 * choice reset them. Passing an id the server does not list, such as office-paris, puts the member
 * in an office that cannot be found.
 */
function startIn(office: { _id: string }): void {
  act(() => {
    store.dispatch(setOfficesMap({ offices: { [LONDON._id]: LONDON } }));
    store.dispatch(setOffice({ office }));
    store.dispatch(setFloor('floor-lon-1'));
    store.dispatch(setSecondaryFilters({ amenities: ['amenity-monitor'] }));
  });
}

const currentOfficeId = () => store.getState().context.office?._id;
/**
 * Reads the raw stored text. The id is kept as JSON, so an applied New York reads back with its
 * quotation marks, and null means nothing was written.
 */
const storedOffice = () => AsyncStorage.getItem(STORED_OFFICE_KEY);
const applyButton = () => screen.getByTestId('office-picker-apply');

async function openFromHeader() {
  const stack = renderSignedInStack();
  fireEvent.press(await screen.findByTestId('header-office-button'));
  await screen.findByText('Select workspace');
  // New York comes from the server and not from startIn, so its row shows that the request has
  // been answered.
  await screen.findByText('New York');
  return stack;
}

/** Opens the picker as the tab bar does when the member's office cannot be found. */
async function openForced() {
  const stack = renderSignedInStack();
  // The header button shows that the navigator is mounted; a dispatch on the navigation ref before
  // that would have nothing to handle it.
  await screen.findByTestId('header-office-button');
  act(() => {
    stack.navigationRef.dispatch(
      CommonActions.navigate('LocationsList', {
        dismissible: false,
        // Stands for the opener's callback. The picker calls it instead of dispatching setOffice
        // itself.
        setLocation: (office: Office) => store.dispatch(setOffice({ office })),
      }),
    );
  });
  await screen.findByText('Select workspace');
  return stack;
}

function search(text: string) {
  // Presses the search button only while the field is closed, so a test can call this twice in a
  // row and just replace the text.
  if (!screen.queryByPlaceholderText('Search...')) fireEvent.press(screen.getByLabelText('Search'));
  fireEvent.changeText(screen.getByPlaceholderText('Search...'), text);
}

async function apply() {
  // The asynchronous act lets the storage write and the navigation that waits for it settle before
  // the test goes on.
  await act(async () => {
    fireEvent.press(applyButton());
  });
}

beforeEach(async () => {
  // The picker's route input carries the callback that applies the office.
  allowCallbackParams();
  memoryDialogs.clear();
  // Storage outlives a single test, so an id kept by an earlier one would break the checks that
  // nothing was stored.
  await AsyncStorage.clear();
  openOffices();
});

describe('the office picker opened from the header', () => {
  test('lists the open offices from a fresh request and keeps them as the offices of the app', async () => {
    startIn(LONDON);
    await openFromHeader();
    expect(screen.getByText('Barcelona')).toBeTruthy();
    const { officesMap } = store.getState().context;
    // The map holds a "loaded" key beside the office ids, so its keys are not all offices.
    expect(Object.keys(officesMap).sort()).toEqual(['loaded', 'office-barcelona', 'office-lisbon', 'office-london', 'office-newyork']);
    // The seeded London had no business hours; finding them here shows the loaded record took its
    // place.
    expect(officesMap['office-london']).toMatchObject({ name: 'London', businessHours: expect.objectContaining({ openTime: 8 }) });
  });

  test('closed without tapping a row changes nothing and stores nothing', async () => {
    startIn(LONDON);
    const { routeName } = await openFromHeader();
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(routeName()).toBe('Tab'));
    expect(currentOfficeId()).toBe('office-london');
    expect(await storedOffice()).toBeNull();
    expect(store.getState().floorplanFilters.floor).toBe('floor-lon-1');
  });

  test('Apply hands over the tapped office, resets the floorplan filters, remembers it and closes', async () => {
    startIn(LONDON);
    const { routeName } = await openFromHeader();
    fireEvent.press(screen.getByText('New York'));
    await apply();

    await waitFor(() => expect(routeName()).toBe('Tab'));
    expect(store.getState().context.office).toMatchObject({ _id: 'office-newyork', name: 'New York', timezone: 'America/New_York' });
    expect(await storedOffice()).toBe('"office-newyork"');
    // The floor and secondary filters belong to the previous office, so both are cleared with the
    // change.
    expect(store.getState().floorplanFilters).toMatchObject({ floor: undefined, secondary: {} });
    expect(screen.getByTestId('header-office-button')).toHaveTextContent('New York');
  });

  test('Apply without a tap closes and applies nothing', async () => {
    startIn(LONDON);
    const { routeName } = await openFromHeader();
    // The button is enabled because the current office is listed, but without a tap the picker
    // only goes back.
    await apply();
    await waitFor(() => expect(routeName()).toBe('Tab'));
    expect(await storedOffice()).toBeNull();
    expect(store.getState().floorplanFilters.floor).toBe('floor-lon-1');
  });

  test('tapping the current office and applying applies it again and resets the filters', async () => {
    startIn(LONDON);
    await openFromHeader();
    // A tap counts as a pick even on the office already in use, so the whole apply sequence runs
    // again.
    fireEvent.press(screen.getByText('London'));
    await apply();
    await waitFor(() => expect(store.getState().floorplanFilters.floor).toBeUndefined());
    expect(await storedOffice()).toBe('"office-london"');
  });

  test('the search keeps the offices whose name holds the text; the tapped office survives it', async () => {
    startIn(LONDON);
    await openFromHeader();
    fireEvent.press(screen.getByText('Barcelona'));
    // The match ignores case and position: "lon" is found in London and in Barcelona, but not in
    // New York.
    search('lon');
    expect(screen.getByText('London')).toBeTruthy();
    expect(screen.getByText('Barcelona')).toBeTruthy();
    expect(screen.queryByText('New York')).toBeNull();

    // This text hides the Barcelona row while it is the chosen one; cancelling brings the row
    // back, and Apply still uses it.
    search('york');
    fireEvent.press(screen.getByLabelText('Cancel search'));
    expect(screen.getByText('Barcelona')).toBeTruthy();
    await apply();
    await waitFor(() => expect(currentOfficeId()).toBe('office-barcelona'));
  });

  test('a current office that is no longer open is not listed, and Apply waits for another', async () => {
    startIn({ _id: 'office-paris' });
    await openFromHeader();
    // office-paris is not among the loaded offices, so there is no record that could be applied.
    expect(applyButton()).toBeDisabled();
    fireEvent.press(screen.getByText('London'));
    expect(applyButton()).toBeEnabled();
  });
});

describe('the forced office choice', () => {
  test('the back action does nothing until a listed office is tapped, then applies the last one and closes', async () => {
    startIn({ _id: 'office-paris' });
    const { navigationRef, routeName } = await openForced();
    await screen.findByText('New York');
    expect(screen.queryByLabelText('Close')).toBeNull();

    // No listed office is chosen yet, so the beforeRemove listener cancels the removal and the
    // route stays.
    act(() => navigationRef.goBack());
    expect(routeName()).toBe('LocationsList');

    fireEvent.press(screen.getByText('London'));
    fireEvent.press(screen.getByText('New York'));
    // This time the removal is held back, the last pick is applied and stored, and the same back
    // action is sent again, hence the asynchronous act.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(routeName()).toBe('Tab'));
    expect(currentOfficeId()).toBe('office-newyork');
    expect(await storedOffice()).toBe('"office-newyork"');
  });

  test('Apply applies once and closes', async () => {
    startIn({ _id: 'office-paris' });
    const { routeName } = await openForced();
    fireEvent.press(await screen.findByText('Barcelona'));
    // Apply marks the pick as applied before going back, so the beforeRemove listener lets the
    // screen go without applying it a second time.
    await apply();
    await waitFor(() => expect(routeName()).toBe('Tab'));
    expect(currentOfficeId()).toBe('office-barcelona');
  });

  test('a failed request offers Retry and sign-out; Retry lists the offices', async () => {
    startIn({ _id: 'office-paris' });
    // The fault answers one request only, so the Retry below gets the real list.
    workspace.fault({ path: orgPath('user/offices'), method: 'GET', status: 500, times: 1 });
    await openForced();
    await screen.findByTestId('office-list-problem');
    expect(applyButton()).toBeDisabled();
    expect(screen.getByTestId('office-list-sign-out')).toBeTruthy();

    fireEvent.press(screen.getByTestId('office-list-retry'));
    await screen.findByText('New York');
    expect(screen.queryByTestId('office-list-problem')).toBeNull();
  });

  test('with no office open it says so, and signing out from there asks first', async () => {
    startIn({ _id: 'office-paris' });
    // The offices are closed before the picker opens, because its opening request is the one that
    // reads them.
    for (const office of workspace.ws.db.collection('offices')) office.isOpen = false;
    await openForced();
    await screen.findByText('There is no open workspace to choose from.');
    fireEvent.press(screen.getByTestId('office-list-sign-out'));
    expect(memoryDialogs.shown).toEqual([expect.objectContaining({ title: 'Sign out', message: 'Are you sure you want to sign out?' })]);
  });
});

test('a failed request in a picker that can be closed offers Retry but no sign-out', async () => {
  startIn(LONDON);
  workspace.fault({ path: orgPath('user/offices'), method: 'GET', status: 500 });
  renderSignedInStack();
  fireEvent.press(await screen.findByTestId('header-office-button'));
  await screen.findByTestId('office-list-problem');
  // Sign-out is the way out of a forced choice; here the member can simply close the picker and
  // keep the current office.
  expect(screen.queryByTestId('office-list-sign-out')).toBeNull();
  expect(screen.getByLabelText('Close')).toBeTruthy();
});
