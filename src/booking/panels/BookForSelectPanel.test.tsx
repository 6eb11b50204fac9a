/*
 * Exercises the Book For panel against the sample workspace's server and the app's real store. The
 * tests open the picker, read the names offered in the sheet and check what the panel reports.
 * They also cover an empty teammates list, a failed one that is retried, and the disabled field of
 * an existing booking. The requests the server recorded show which lookups the panel made.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { store } from '../../core/store/store';
import type { Visitor } from '../../core/types/Visitor';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import type { BookForEntry } from './bookForModel';
import { BookForSelectPanel } from './BookForSelectPanel';

const workspace = serveSampleWorkspace();

const JAMIE: Visitor = { _id: 'visitor-1', name: 'Jamie Rivera', email: 'jamie.rivera@example.org' };

/**
 * Returns the live array that the callback fills, so a test can read it after its presses. The
 * props stay as first given: a pick is not passed back as selectedMember.
 */
function renderPanel(props: { disabled?: boolean; selectedMember?: string; visitor?: Visitor } = {}) {
  const chosen: BookForEntry[] = [];
  renderWithSheet(<BookForSelectPanel {...props} onMemberSelected={(entry) => chosen.push(entry)} />, { store });
  return chosen;
}

const field = () => within(screen.getByTestId('book-for-picker'));
/**
 * Reads the sheet's buttons in screen order and joins the text within each, so a comparison checks
 * both the names and their order.
 */
const sheetNames = () =>
  within(screen.getByTestId('sheet-content'))
    .queryAllByRole('button')
    .map((row) => within(row).queryAllByText(/./).map((node) => node.props.children).join(''));
const teammatesAsked = () => workspace.ws.requests.some((request) => request.url.includes('/user/teammates?managedOnly=true'));

describe('BookForSelectPanel', () => {
  test.each([
    ['without a visitor', undefined, ['Myself', 'Noah Clarke', 'Priya Shah']],
    ['with a visitor, shown first', JAMIE, ['Myself', 'Jamie Rivera (Visitor)', 'Noah Clarke', 'Priya Shah']],
  ])('a team lead books for themselves, a managed teammate or the visitor: %s', async (_case, visitor, names) => {
    const chosen = renderPanel({ visitor });
    // Before any pick, the field shows the offered visitor if there is one, otherwise Myself.
    expect(field().getByText(visitor ? 'Jamie Rivera (Visitor)' : 'Myself')).toBeTruthy();
    await waitFor(() => expect(teammatesAsked()).toBe(true));
    fireEvent.press(screen.getByTestId('book-for-picker'));
    expect(within(screen.getByTestId('sheet-content')).getByText('Book for')).toBeTruthy();
    await waitFor(() => expect(sheetNames()).toEqual(names));
    fireEvent.press(within(screen.getByTestId('sheet-content')).getByText('Priya Shah'));
    expect(chosen).toEqual([{ _id: 'member-priya', name: 'Priya Shah', team: 'team-design' }]);
    // Since the props have not changed, this name can only come from the choice the panel keeps
    // itself.
    expect(field().getByText('Priya Shah')).toBeTruthy();
  });

  test('a team lead without managed teammates sees Myself and the visitor only', async () => {
    workspace.fault({ path: orgPath('user/teammates'), method: 'GET', rawBody: '[]' });
    renderPanel({ visitor: JAMIE });
    await waitFor(() => expect(teammatesAsked()).toBe(true));
    fireEvent.press(screen.getByTestId('book-for-picker'));
    // The spinner must be gone first; otherwise the short list could pass merely because the
    // teammates had not arrived yet.
    await waitFor(() => expect(screen.queryAllByTestId('book-for-loading').length).toBe(0));
    expect(sheetNames()).toEqual(['Myself', 'Jamie Rivera (Visitor)']);
  });

  test('a failed teammates list shows its error with Retry in the sheet, and Retry fills the open sheet', async () => {
    // The fault answers one request only, so the first load fails and Retry gets the real list.
    workspace.fault({ path: orgPath('user/teammates'), method: 'GET', status: 500, body: { message: 'Teams are unavailable' }, times: 1 });
    renderPanel();
    fireEvent.press(screen.getByTestId('book-for-picker'));
    // Bound once to the open sheet, so the checks after Retry look at that same sheet and not a
    // reopened one.
    const sheet = within(screen.getByTestId('sheet-content'));
    expect(await sheet.findByText('Teams are unavailable')).toBeTruthy();
    fireEvent.press(sheet.getByTestId('book-for-error-retry'));
    await waitFor(() => expect(sheet.getByText('Noah Clarke')).toBeTruthy());
    expect(sheet.queryByText('Teams are unavailable')).toBeNull();
  });

  test('editing a booking made for a teammate shows their name in the disabled field', async () => {
    const chosen = renderPanel({ disabled: true, selectedMember: 'member-priya' });
    await waitFor(() => expect(field().getByText('Priya Shah')).toBeTruthy());
    expect(screen.getByTestId('book-for-picker')).toBeDisabled();
    // The disabled panel has only an id to go on, so it asks for that one member, limited to the
    // fields it needs.
    expect(workspace.ws.requests.map((request) => request.url)).toContain(`${orgPath('user/members/member-priya')}?$select=_id,name,team`);
    expect(teammatesAsked()).toBe(false);
    expect(chosen).toEqual([]);
  });
});
