/*
 * Runs the profile edit and privacy screens inside the real account navigation, against a sample
 * workspace that records requests and holds the stored members. The tests act through the screen
 * as a member would, then check three places: the PUT requests made, the stored member record and
 * the app's store. `openEdit` and `openPrivacy` bring up the two screens. Since loads and
 * animations go on after a press, the tests wait for them to end before they finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { setTeamRolesMap } from '../../core/store/actions';
import { store } from '../../core/store/store';
import type { Profile } from '../../core/types/Profile';
import { renderAccountTab, type AccountTabSetUp } from '../testing/renderAccountTab';

/**
 * Shared by both groups of tests below, which read its requests, change its members and plant
 * faults through it.
 */
const workspace = serveSampleWorkspace();

// The "Personal" section folds open over 300 ms; let it finish while the screen is still shown.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 400))));

/**
 * Counts writes only: requests to the same path with another method are left out.
 */
const memberPuts = () => workspace.ws.requests.filter((request) => request.method === 'PUT' && request.url === orgPath('user/profile/member'));
/**
 * Reads the server's side, so it proves what was stored rather than what the form shows.
 */
const storedBio = () => workspace.ws.db.collection('members').find((member) => member._id === 'member-alex')?.description;

/**
 * Reaches the form by pressing the edit button on the account page, so the screen gets its route
 * params the way the app passes them. By default the member leads `team-design`.
 */
async function openEdit(setUp: AccountTabSetUp = {}, teamRoles: Record<string, string> = { 'team-design': 'teamlead' }) {
  act(() => {
    // Set before rendering, so the roles are in the store when the edit screen decides whether to
    // show the team.
    store.dispatch(setTeamRolesMap({ teamRolesMap: teamRoles }));
  });
  const rendered = renderAccountTab(setUp);
  await rendered.navigate('account', { screen: 'Account' });
  // The account page below finishes its own loads first, so none of them answers during the test.
  await waitFor(() => expect(screen.queryByTestId('account-loading')).toBeNull());
  fireEvent.press(await screen.findByTestId('account-profile-edit'));
  await screen.findByTestId('profile-edit-bio');
  // Outlasts the 300 ms opening of the section, so the tests do not press into a moving screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  return rendered;
}

describe('the profile edit screen', () => {
  test('changing the bio enables "Update profile", which saves it trimmed with the unchanged name and goes back', async () => {
    const { navigationRef } = await openEdit();
    const update = screen.getByTestId('profile-edit-update');
    expect(update).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('profile-edit-bio'), '  Runs the design studio.  ');
    expect(update).toBeEnabled();
    // The counter's starting value may not be zero, so the check below compares against it instead
    // of a fixed number.
    const reloads = store.getState().refetch.profile;
    fireEvent.press(update);
    // Pressed again while the first write is still running; one PUT in total shows that the second
    // press was dropped.
    fireEvent.press(update);
    await waitFor(() => expect(store.getState().alert).toEqual({ title: 'Success', message: 'Profile info updated.' }));
    expect(memberPuts()).toHaveLength(1);
    expect(storedBio()).toBe('Runs the design studio.');
    expect(workspace.ws.db.collection('members').find((member) => member._id === 'member-alex')?.name).toBe('Alex Morgan');
    // Needs no waiting: the reload is dispatched before the success alert, which has already been
    // seen.
    expect(store.getState().refetch.profile).toBe(reloads + 1);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Account'));
    // Lets the reload that the save set off finish before the test ends, so its answer does not
    // arrive in the next one.
    await workspace.settle();
    await screen.findByTestId('account-profile-name');
  });

  test('a failed update raises the error and keeps the typed bio for another try', async () => {
    // The server's own message has to reach the alert unchanged, which is why the same text is
    // expected below.
    workspace.fault({ path: orgPath('user/profile/member'), method: 'PUT', status: 400, body: { message: 'The bio is too long' }, times: 1 });
    await openEdit();
    fireEvent.changeText(screen.getByTestId('profile-edit-bio'), 'A new bio');
    fireEvent.press(screen.getByTestId('profile-edit-update'));
    await waitFor(() => expect(store.getState().alert).toEqual({ title: 'Error', message: 'The bio is too long' }));
    expect(screen.getByTestId('profile-edit-bio')).toHaveProp('value', 'A new bio');
    expect(screen.getByTestId('profile-edit-update')).toBeEnabled();
  });

  // Text, undefined and null are the three shapes a stored bio takes here. The last two both show
  // as '' and must not count as a change against that empty field.
  test.each([
    ['with a bio', 'Designs the booking flows.'],
    ['without a bio', undefined],
    ['whose bio is null', null],
  ])('the untouched form of a member %s leaves "Update profile" off and sends nothing', async (_case, description) => {
    // Changed before the screen opens, because the form takes its starting bio from the profile
    // once, at mount.
    workspace.ws.db.collection('members').find((member) => member._id === 'member-alex')!.description = description;
    await openEdit();
    const update = screen.getByTestId('profile-edit-update');
    expect(screen.getByTestId('profile-edit-bio')).toHaveProp('value', description ?? '');
    expect(update).toBeDisabled();
    // Presses the disabled button on purpose; settling first gives a wrongly sent request time to
    // show up in the count.
    fireEvent.press(update);
    await workspace.settle();
    expect(memberPuts()).toHaveLength(0);
  });

  test('a bio that is typed and cleared again still sends an empty bio', async () => {
    // Starting without a bio makes the cleared field '' differ from undefined, which is what
    // enables the button.
    workspace.ws.db.collection('members').find((member) => member._id === 'member-alex')!.description = undefined;
    const { navigationRef } = await openEdit();
    fireEvent.changeText(screen.getByTestId('profile-edit-bio'), 'x');
    fireEvent.changeText(screen.getByTestId('profile-edit-bio'), '');
    fireEvent.press(screen.getByTestId('profile-edit-update'));
    await waitFor(() => expect(storedBio()).toBe(''));
    // The account page reloads the profile after the save; its reply lands inside the test.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Account'));
    await workspace.settle();
  });

  test('the profile picture, on the account page and on the edit screen, is drawn centred: shrunk to fit, never enlarged', async () => {
    workspace.ws.db.collection('members').find((member) => member._id === 'member-alex')!.image = 'https://files.example.com/alex-small.png';
    await openEdit();
    // The account page stays mounted beneath the edit screen and counts as hidden, so its picture
    // is found only with `includeHiddenElements`.
    const pictures = [screen.getByLabelText('Picture of Alex Morgan', { includeHiddenElements: true }), screen.getByLabelText('Profile picture')];
    expect(pictures.map((picture) => picture.props.resizeMode)).toEqual(['center', 'center']);
  });

  test('the bio takes 2000 characters', async () => {
    await openEdit();
    expect(screen.getByTestId('profile-edit-bio')).toHaveProp('maxLength', 2000);
  });

  // Each row gives the title, the set-up, the roles by team, and whether the team section should
  // show. In the second row the member leads `team-platform`, but their own team is `team-design`,
  // where the role is only 'member'.
  test.each<[string, AccountTabSetUp, Record<string, string>, boolean]>([
    ['a lead of their own team sees the team', {}, { 'team-design': 'teamlead' }, true],
    ['a lead of another team does not', {}, { 'team-design': 'member', 'team-platform': 'teamlead' }, false],
    ['a member who leads no team does not', { user: { isTeamLead: false } }, { 'team-design': 'member' }, false],
  ])('%s', async (_case, setUp, roles, shown) => {
    await openEdit(setUp, roles);
    expect(screen.queryByTestId('profile-edit-team') !== null).toBe(shown);
  });
});

describe('the privacy settings', () => {
  // Navigates straight to the screen with a member built from the argument, so each test chooses
  // the privacy record it starts from. It returns the switch once that is drawn.
  async function openPrivacy(member: Partial<Profile['member']>) {
    const rendered = renderAccountTab();
    await rendered.navigate('account', { screen: 'PrivacySettings', params: { member: { _id: 'member-alex', ...member } } });
    return screen.findByTestId('privacy-hide-profile');
  }

  test('each change sends the whole record; opening sends nothing', async () => {
    const toggle = await openPrivacy({});
    expect(toggle).toHaveProp('value', false);
    expect(memberPuts()).toHaveLength(0);
    fireEvent(toggle, 'valueChange', true);
    // Looked up again because a spinner replaces the switch during the first write; `findByTestId`
    // waits until the switch is back.
    fireEvent(await screen.findByTestId('privacy-hide-profile'), 'valueChange', false);
    await waitFor(() => expect(memberPuts()).toHaveLength(2));
    // The second flip wins: {} became { hide: true } and then { hide: false }.
    expect(workspace.ws.db.collection('members').find((member) => member._id === 'member-alex')?.portalPrivacy).toEqual({ hide: false });
  });

  test('a failed change flips the switch back and raises the error', async () => {
    workspace.fault({ path: orgPath('user/profile/member'), method: 'PUT', status: 500, body: { message: 'Try later' }, times: 1 });
    // Starts hidden and asks for visible, so the final `true` can only come from the switch being
    // put back to the confirmed record.
    fireEvent(await openPrivacy({ portalPrivacy: { hide: true } }), 'valueChange', false);
    await waitFor(() => expect(store.getState().alert).toEqual({ title: 'Error', message: 'Try later' }));
    expect(await screen.findByTestId('privacy-hide-profile')).toHaveProp('value', true);
  });
});
