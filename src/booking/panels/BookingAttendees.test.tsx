/*
 * Exercises the guests panel of a booking against the sample workspace's server and the app's real
 * store. The first group covers how guests are named while lists load or fail, how picks and
 * removals change the ids written back, and the read-only view. The second group covers the form
 * that creates a visitor. Tests check the rows on screen together with what the panel passed to
 * onChange and fetchSummary, and count requests where a request must not be repeated or made at
 * all.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { setUserContext } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { BookingAttendees, type GuestIds, type GuestsBooking } from './BookingAttendees';

const workspace = serveSampleWorkspace();

// The signed-in member decides who is left out of the teammates and whom a new visitor belongs to,
// so it is set again for each test.
beforeEach(() => {
  store.dispatch(setUserContext({ userContext: { member: 'member-alex' } }));
});

/**
 * Collects each call of both callbacks in order. The booking prop is never updated with the
 * written ids, so guests shown after a change come from the panel's own state.
 */
function renderPanel(booking: GuestsBooking, { isEditMode = true } = {}) {
  const written: GuestIds[] = [];
  const previews: GuestsBooking[] = [];
  const view = renderWithSheet(
    <BookingAttendees
      booking={booking}
      isEditMode={isEditMode}
      onChange={(ids) => written.push(ids)}
      fetchSummary={(next) => previews.push(next)}
    />,
    { store },
  );
  return { ...view, written, previews };
}

/**
 * The question mark in the pattern limits this to list requests; a lookup of a single member has
 * an id in that place.
 */
const listRequests = () =>
  workspace.ws.requests.filter((request) => request.method === 'GET' && /\/user\/(members|visitors)\?/.test(request.url));

const guestNames = () => within(screen.getByTestId('guests-list')).queryAllByText(/./).map((node) => node.props.children);

/**
 * Waits for the field to become enabled, because a press on a disabled field opens nothing.
 */
async function openPicker() {
  await waitFor(() => expect(screen.getByTestId('guests-picker')).not.toBeDisabled());
  fireEvent.press(screen.getByTestId('guests-picker'));
  return within(screen.getByTestId('sheet-content'));
}

describe('BookingAttendees', () => {
  test('stands skeletons in for the guests until both lists load, then lists them with crosses', async () => {
    // Guests come in both as bare ids and as records. Once the lists load, the directory's name
    // wins: the record's "Noah" becomes "Noah Clarke".
    renderPanel({ member: 'member-alex', members: ['member-priya', { _id: 'member-noah', name: 'Noah' }], visitors: ['visitor-1'] });
    expect(screen.getByTestId('guests-loading')).toBeTruthy();
    await waitFor(() => expect(guestNames()).toEqual(['Priya Shah', 'Noah Clarke', 'Jamie Rivera']));
    expect(screen.getByTestId('guest-remove-member-member-priya')).toBeTruthy();
    expect(screen.getByTestId('guest-remove-visitor-visitor-1')).toBeTruthy();
  });

  test('the picker offers active teammates and previous visitors; a pick is added once, without a cross', async () => {
    const { sheet, written, previews } = renderPanel({ member: 'member-alex', members: ['member-priya'], visitors: [] });
    const picker = await openPicker();
    // The sheet harness logs each opening with its height and each closing, so this also shows
    // that the sheet opened just once.
    expect(sheet.calls).toEqual(['open 90%']);
    expect(picker.getByText('Teammates')).toBeTruthy();
    expect(picker.getByText('Previous Visitors')).toBeTruthy();
    // Neither the signed-in member nor one the server marks inactive.
    expect(picker.queryByText('Alex Morgan')).toBeNull();
    expect(picker.queryByText('Olive Grant')).toBeNull();
    // A guest already chosen takes no press.
    expect(picker.getByTestId('guest-option-teammates-member-priya')).toBeDisabled();
    fireEvent.press(picker.getByTestId('guest-option-teammates-member-sam'));
    expect(sheet.calls).toEqual(['open 90%', 'close']);
    expect(written).toEqual([{ members: ['member-priya', 'member-sam'], visitors: [] }]);
    // The summary is asked for with the whole booking and the new ids, not with the ids alone.
    expect(previews.at(-1)).toMatchObject({ member: 'member-alex', members: ['member-priya', 'member-sam'], visitors: [] });
    expect(guestNames()).toEqual(['Priya Shah', 'Sam Okafor']);
    // Only guests that came with the booking get a cross; Sam was picked just now.
    expect(screen.queryByTestId('guest-remove-member-member-sam')).toBeNull();

    fireEvent.press(screen.getByTestId('guest-remove-member-member-priya'));
    // Sam is still there although the booking prop never held him, so the removal worked on the
    // current guests.
    expect(written.at(-1)).toEqual({ members: ['member-sam'], visitors: [] });
  });

  test('lists the picker leaves empty show the empty text in a 500 high sheet', async () => {
    workspace.fault({ path: orgPath('user/members'), method: 'GET', rawBody: '[]' });
    workspace.fault({ path: orgPath('user/visitors'), method: 'GET', rawBody: '[]' });
    const { sheet } = renderPanel({ members: [], visitors: [] });
    const picker = await openPicker();
    // With nothing to list, the sheet opens at 500 instead of 90%.
    expect(sheet.calls).toEqual(['open 500']);
    expect(picker.getByText('No Teammates or Previous Visitors.')).toBeTruthy();
  });

  // The two rows cover a refused request and a reply of the wrong shape; both must end in the same
  // error display.
  test.each([
    ['fails', { status: 500, body: { message: 'Members are unavailable' } }, 'Members are unavailable'],
    ['is malformed', { rawBody: '{"members":"none"}' }, 'Unexpected reply from the server'],
  ])('a member list that %s shows its error with Retry in the sheet and keeps every guest id', async (_case, fault, message) => {
    // The fault applies once, so Retry further down reaches the working list.
    workspace.fault({ path: orgPath('user/members'), method: 'GET', times: 1, ...fault });
    const { written } = renderPanel({ member: 'member-alex', members: ['member-priya', { _id: 'member-noah', name: 'Noah' }], visitors: ['visitor-1'] });
    // Without the directory, a bare id has no name and shows as "Guest", while Noah's record still
    // supplies its own. The visitors load separately and are not affected.
    await waitFor(() => expect(guestNames()).toEqual(['Guest', 'Noah', 'Jamie Rivera']));
    const picker = await openPicker();
    expect(picker.getByText(message)).toBeTruthy();
    expect(picker.queryByText('No Teammates or Previous Visitors.')).toBeNull();
    // Jamie is already a guest; another visitor of the member is not.
    expect(picker.getByTestId('guest-option-visitors-visitor-1')).toBeDisabled();

    workspace.ws.db.collection('visitors').push({ _id: 'visitor-kim', member: 'member-alex', name: 'Kim Ode' });
    fireEvent.press(picker.getByTestId('guests-teammates-error-retry'));
    await waitFor(() => expect(picker.getByTestId('guest-option-teammates-member-sam')).toBeTruthy());
    expect(guestNames()).toEqual(['Priya Shah', 'Noah Clarke', 'Jamie Rivera']);
    fireEvent.press(picker.getByTestId('guest-option-teammates-member-sam'));
    // One write in all: neither the failed load nor the retry wrote anything, and the ids given as
    // records are written as plain ids.
    expect(written).toEqual([{ members: ['member-priya', 'member-noah', 'member-sam'], visitors: ['visitor-1'] }]);
  });

  test('an unlisted guest keeps its id when another guest is added', async () => {
    // Here both kinds of guest lack a listing: the visitors' list fails, and the member's id is
    // not in the directory that loads.
    workspace.fault({ path: orgPath('user/visitors'), method: 'GET', status: 503 });
    const { written } = renderPanel({ members: ['member-gone'], visitors: ['visitor-1'] });
    const picker = await openPicker();
    fireEvent.press(picker.getByTestId('guest-option-teammates-member-lena'));
    expect(written).toEqual([{ members: ['member-gone', 'member-lena'], visitors: ['visitor-1'] }]);
  });

  test('read-only shows the booking guests and asks for nothing', async () => {
    renderPanel({ members: [{ _id: 'member-priya', name: 'Priya Shah' }], visitors: [{ _id: 'visitor-1', name: 'Jamie Rivera' }] }, { isEditMode: false });
    expect(guestNames()).toEqual(['Priya Shah', 'Jamie Rivera']);
    expect(screen.queryByTestId('guests-picker')).toBeNull();
    expect(screen.queryByText('Add New Visitor')).toBeNull();
    expect(screen.queryByTestId('guest-remove-member-member-priya')).toBeNull();
    // Gives pending effects and promises a turn first; otherwise the check for no requests could
    // pass before one had been sent.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(listRequests()).toEqual([]);
  });
});

describe('adding a new visitor', () => {
  // Opens the form once the lists have settled, and confirms that the form has replaced its
  // button.
  async function openForm() {
    const view = renderPanel({ members: [], visitors: [] });
    await waitFor(() => expect(screen.getByTestId('guests-picker')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('guests-add-visitor'));
    expect(screen.queryByTestId('guests-add-visitor')).toBeNull();
    return view;
  }

  const fill = (name: string, email: string) => {
    fireEvent.changeText(screen.getByTestId('visitor-name'), name);
    fireEvent.changeText(screen.getByTestId('visitor-email'), email);
  };
  // Matches only the creation itself, as the path must end in the visitors collection.
  const visitorPosts = () => workspace.ws.requests.filter((request) => request.method === 'POST' && request.url.endsWith('/user/visitors'));

  // The last column is the text left in the marked field: a blank name is emptied, while the
  // faulty e-mail stays so it can be corrected.
  test.each([
    ['a blank name', '   ', 'kim@example.org', 'visitor-name', ''],
    ['an e-mail without a domain', 'Kim Ode', 'kim@', 'visitor-email', 'kim@'],
  ])('refuses %s and marks the field', async (_case, name, email, marked, kept) => {
    await openForm();
    fill(name, email);
    fireEvent.press(screen.getByTestId('visitor-submit'));
    expect(screen.getByTestId(marked)).toHaveStyle({ borderBottomColor: '#ec5555' });
    expect(screen.getByTestId(marked).props.value).toBe(kept);
    expect(visitorPosts()).toEqual([]);
  });

  test('a valid pair sends one request however often pressed, adds the visitor and closes the form', async () => {
    const { written } = await openForm();
    fill('Kim Ode', ' kim@example.org ');
    fireEvent.press(screen.getByTestId('visitor-submit'));
    // Comes while the first request is still open; the count of posts below shows that it sent
    // nothing.
    fireEvent.press(screen.getByTestId('visitor-submit'));
    // The form gives way to its button again once the visitor is made.
    await screen.findByTestId('guests-add-visitor');
    expect(visitorPosts()).toHaveLength(1);
    // The server gives the visitor its id, so the expected id is read from its database.
    const created = workspace.ws.db.collection('visitors').find((visitor) => visitor.name === 'Kim Ode');
    expect(created).toMatchObject({ email: 'kim@example.org', member: 'member-alex' });
    expect(written).toEqual([{ members: [], visitors: [created?._id] }]);
    expect(guestNames()).toEqual(['Kim Ode']);
  });

  test('a failed creation says so and keeps the form with its input', async () => {
    workspace.fault({ path: orgPath('user/visitors'), method: 'POST', status: 500 });
    const { written } = await openForm();
    fill('Kim Ode', 'kim@example.org');
    fireEvent.press(screen.getByTestId('visitor-submit'));
    // The alert splits one sentence between title and message, and the typed name opens the
    // message.
    await waitFor(() => expect(store.getState().alert).toMatchObject({ title: 'Error adding ', message: "Kim Ode visitor. Please try again later'" }));
    expect(screen.getByTestId('visitor-name').props.value).toBe('Kim Ode');
    expect(screen.getByTestId('visitor-email').props.value).toBe('kim@example.org');
    expect(screen.getByTestId('visitor-submit')).not.toBeDisabled();
    expect(written).toEqual([]);
  });

  test('a reply without a visitor changes nothing and keeps the form', async () => {
    workspace.fault({ path: orgPath('user/visitors'), method: 'POST', rawBody: '[]' });
    const { written } = await openForm();
    fill('Kim Ode', 'kim@example.org');
    fireEvent.press(screen.getByTestId('visitor-submit'));
    // The button is disabled while the request runs, so waiting for it makes sure the checks below
    // see the state after the reply.
    await waitFor(() => expect(screen.getByTestId('visitor-submit')).not.toBeDisabled());
    expect(screen.getByTestId('visitor-form')).toBeTruthy();
    expect(written).toEqual([]);
    // An empty reply raises no alert, unlike the failed request in the test above.
    expect(store.getState().alert).toBeNull();
  });
});
