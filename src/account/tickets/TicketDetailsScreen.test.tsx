/*
 * Drives the ticket screen through the account navigation against a sample workspace, and checks
 * what is drawn, which requests are sent and what the store and the stored records hold
 * afterwards. A ticket is opened in one of two ways: `openTicket` hands the whole ticket over on
 * top of the account page, `openFromPush` gives only its id with no account page visited first.
 * From there a test usually waits for the conversation to settle, turns to the details tab if it
 * needs it, and acts. A fault has to be registered before the step whose request it should hit,
 * and with `times: 1` the next attempt gets through, which is what the "Retry" tests build on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { recordSentRequests } from '../../../jest/recordSentRequests';
import { setHelpdeskIssueCategories, setIssueOptions, setOrganization } from '../../core/store/actions';
import { store } from '../../core/store/store';
import type { Ticket } from '../../core/types/Ticket';
import { openURL } from '../../platform/openURL';
import { renderAccountTab } from '../testing/renderAccountTab';

// Jest hoists this call above the imports, so the code under test gets the stub too. The stub
// returns a resolved promise, so a caller that awaits it or chains on it keeps working.
jest.mock('../../platform/openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const workspace = serveSampleWorkspace();
const sent = recordSentRequests();

/**
 * Relative to the organization: the recorded requests are compared with it as it is, while a fault
 * needs it wrapped in `orgPath`.
 */
const COMMENTS = 'user/issues/issue-1001/comments';

/**
 * Looks the record up at each call, so a call after a save gives the saved state. The cast hides
 * that an unknown id gives undefined.
 */
const storedTicket = (id: string) => workspace.ws.db.collection('issues').find((ticket) => ticket._id === id) as unknown as Ticket;
// In the order the app asked, which the parallel requests need not reach the workspace in.
const memberRequests = () => sent().filter(({ method, path }) => method === 'GET' && path.startsWith('user/members/')).map(({ path }) => path);
/**
 * One array per row with its texts in drawing order: name, time, message, as in ['Alex Morgan',
 * 'now', 'It flickers again']. The pattern needs at least one character, so an empty text is left
 * out and the later ones move up a place. The cast holds only for texts whose single child is a
 * string.
 */
const rowTexts = () => screen.getAllByTestId('conversation-row').map((row) => within(row).getAllByText(/./).map((text) => text.props.children as string));
/**
 * A function and not a value, so that `waitFor` reads the current state at each look.
 */
const alert = () => store.getState().alert;

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementation, so `openURL` still returns its
  // promise and `not.toHaveBeenCalled` speaks of the running test alone.
  jest.mocked(openURL).mockClear();
  // The labels "Minor" and "IT", which the details test looks for, come from these two dispatches.
  store.dispatch(setIssueOptions({ issueOptions: { severity: [{ _id: 'option-severity-minor', label: 'Minor', category: 'severity' }] } }));
  store.dispatch(setHelpdeskIssueCategories({ helpdeskIssueCategories: [{ _id: 'category-it', label: 'IT', type: 'helpdesk', locations: [] }] }));
});

/** The account page, then the ticket above it, as the tickets list opens it. */
async function openTicket(ticket: Ticket = storedTicket('issue-1001'), settings: Record<string, unknown> = {}) {
  // Dispatched before the render, so the screen's first render already has the settings. With the
  // default {} `showAssignedTo` is not set, and the details show no assignee.
  act(() => {
    store.dispatch(setOrganization({ organization: { settings: { community: { issues: settings } } } }));
  });
  const rendered = renderAccountTab();
  await rendered.navigate('account', { screen: 'Account' });
  await waitFor(() => expect(screen.queryByTestId('account-loading') === null).toBe(true));
  // `initial: false` keeps the stack's own first screen below the ticket. Without it the ticket
  // could become the only screen of the stack, and going back would have no account page to reach.
  await rendered.navigate('account', { screen: 'TicketDetails', params: { issue: ticket }, initial: false });
  await screen.findByTestId('ticket-details-screen');
  return rendered;
}

// A boolean, so that each wait's failed look does not print the whole screen.
async function openDetails() {
  // Hands back the tab's content, so that a test can search within it and not meet equal texts of
  // the header or the conversation.
  fireEvent.press(screen.getByRole('tab', { name: 'Details' }));
  return screen.findByTestId('ticket-details');
}

async function conversationShown() {
  // Waits for the placeholder to go, whatever the outcome: the tests with a failed load use it as
  // well, after they have seen the error.
  await waitFor(() => expect(screen.queryByTestId('conversation-loading') === null).toBe(true));
}

describe('the conversation', () => {
  test("the member's message and two comments by one agent: two author requests, newest at the bottom, each named", async () => {
    // A second comment by the same agent. The conversation then has three rows by two people, so
    // one lookup per row would send three requests where two are expected.
    workspace.ws.db.collection('issueComments').push({ _id: 'comment-3', issue: 'issue-1001', text: 'Swapped, is it fine now?', member: 'member-sam', createdAt: '2026-12-21T09:00:00.000Z', public: true });
    await openTicket();
    await conversationShown();
    // Authors in the order they first appear, newest first: the agent answered last.
    expect(memberRequests()).toEqual(['user/members/member-sam', 'user/members/member-alex']);
    // The comma between the fields may be sent plain or encoded as %2C; both pass.
    expect(workspace.ws.requests.find((request) => request.url.includes('user/members/member-sam'))?.url).toMatch(/\$select=_id(%2C|,)name(%2C|,)image/);
    // The list is drawn bottom up: its first row is the newest.
    expect(rowTexts().map(([name, , text]) => [name, text])).toEqual([
      ['Sam Okafor', 'Swapped, is it fine now?'],
      ['Sam Okafor', 'We will swap it tomorrow.'],
      ['Alex Morgan', 'The monitor at desk A2 flickers.'],
    ]);
    expect(screen.queryByText('Internal: order a new cable.')).toBeNull();
  });

  test('a ticket without a message and without comments has no conversation history', async () => {
    // The empty message matters as much as the missing comments: a ticket's own message is drawn
    // as a row, and its author would be looked up.
    await openTicket({ ...storedTicket('issue-1003'), message: '' });
    expect(await screen.findByText('No conversation history')).toBeTruthy();
    expect(memberRequests()).toEqual([]);
  });

  test('a failed author lookup raises "Request Failed" and the rows read "No name"', async () => {
    // Only this one lookup fails. The other author's request is separate, so one row falls back to
    // "No name" while the other keeps its name.
    workspace.fault({ path: orgPath('user/members/member-sam'), status: 500, times: 1 });
    await openTicket();
    await waitFor(() => expect(alert()).toEqual({ title: 'Request Failed', message: 'Please try again later' }));
    await conversationShown();
    expect(rowTexts().map(([name]) => name)).toEqual(['No name', 'Alex Morgan']);
  });

  // The last two cases set no error status; it is the body that cannot be used. All three must end
  // in the same error, so that an unreadable reply is not taken for a ticket without comments.
  test.each([
    ['a failed load', { status: 500 }],
    ['a reply that is not JSON', { nonJson: true }],
    ['an empty reply', { rawBody: '' }],
  ])('%s for the comments shows the ticket\'s own message with the error and "Retry", which loads them again', async (_case, fault) => {
    workspace.fault({ path: orgPath(COMMENTS), method: 'GET', times: 1, ...fault });
    await openTicket();
    await screen.findByTestId('conversation-error');
    await conversationShown();
    expect(rowTexts().map(([name, , text]) => [name, text])).toEqual([['Alex Morgan', 'The monitor at desk A2 flickers.']]);
    // The failure is told in the conversation itself, with no alert on top, unlike a failed author
    // lookup or a failed reply.
    expect(alert()?.title).toBeFalsy();
    fireEvent.press(screen.getByTestId('conversation-error-retry'));
    expect(await screen.findByText('We will swap it tomorrow.')).toBeTruthy();
    expect(screen.queryByTestId('conversation-error')).toBeNull();
  });

  test('a reply sent after the comments failed to load joins the ticket\'s message, and stays once after "Retry"', async () => {
    // Limited to GET, since the reply below is posted to the same path and has to get through.
    workspace.fault({ path: orgPath(COMMENTS), method: 'GET', times: 1, status: 503 });
    await openTicket();
    await screen.findByTestId('conversation-error');
    await conversationShown();
    fireEvent.changeText(screen.getByTestId('conversation-reply'), 'Any news?');
    fireEvent.press(screen.getByTestId('conversation-send'));
    await screen.findByText('Any news?');
    // Newest first, so the reply stands before the ticket's message although the comments between
    // them are still missing.
    expect(rowTexts().map(([, , text]) => text)).toEqual(['Any news?', 'The monitor at desk A2 flickers.']);

    // The reply may now come from two sources, the copy added on sending and the reloaded
    // comments. Comparing the whole list makes a doubled reply fail as a fourth row.
    fireEvent.press(screen.getByTestId('conversation-error-retry'));
    await screen.findByText('We will swap it tomorrow.');
    await conversationShown();
    expect(rowTexts().map(([, , text]) => text)).toEqual(['Any news?', 'We will swap it tomorrow.', 'The monitor at desk A2 flickers.']);
  });
});

describe('replying', () => {
  test('a reply is added at the bottom with the member\'s name and empties the field; a failed one keeps its text and adds nothing', async () => {
    await openTicket();
    await conversationShown();
    const input = screen.getByTestId('conversation-reply');
    const sendButton = screen.getByTestId('conversation-send');
    // Nothing has been typed yet, and an empty field cannot be sent.
    expect(sendButton).toBeDisabled();

    fireEvent.changeText(input, 'It flickers again');
    expect(sendButton).toBeEnabled();
    fireEvent.press(sendButton);
    // The second press comes before the first request has been answered. The check of `posted`
    // below expects a single entry, so a reply sent twice would fail there.
    fireEvent.press(sendButton);
    await screen.findByText('It flickers again');
    expect(rowTexts()[0]).toEqual(['Alex Morgan', 'now', 'It flickers again']);
    expect(screen.getByTestId('conversation-reply')).toHaveProp('value', '');
    expect(screen.getByTestId('conversation-send')).toBeDisabled();
    const posted = sent().filter(({ method, path }) => method === 'POST' && path === COMMENTS);
    // The endpoint takes a list even for one reply, and the reply is marked public.
    expect(posted.map(({ body }) => JSON.parse(body ?? 'null'))).toEqual([{ comments: [{ public: true, text: 'It flickers again' }] }]);

    // Registered only now, so that the first reply was saved, and limited to POST so that it does
    // not touch loading.
    workspace.fault({ path: orgPath(COMMENTS), method: 'POST', status: 500, times: 1 });
    fireEvent.changeText(screen.getByTestId('conversation-reply'), 'Still there?');
    fireEvent.press(screen.getByTestId('conversation-send'));
    await waitFor(() => expect(alert()).toEqual({ title: 'Error', message: 'Message not send. Please try again later.' }));
    // The button is enabled again only with the request over and the text still in the field, so
    // this wait also marks the end of the sending.
    await waitFor(() => expect(screen.getByTestId('conversation-send')).toBeEnabled());
    expect(screen.getByTestId('conversation-reply')).toHaveProp('value', 'Still there?');
    // A text query does not match the value of an input, so the kept draft is not found here; a
    // hit would be a row added for the failed reply.
    expect(screen.queryByText('Still there?', { exact: true, includeHiddenElements: false })).toBeNull();
    // The ticket's message, the agent's comment and the first reply.
    expect(rowTexts()).toHaveLength(3);
  });

  test('a resolved ticket cannot be answered nor closed', async () => {
    await openTicket(storedTicket('issue-1004'));
    await conversationShown();
    expect(screen.getByText("Can't reply to a Resolved conversation.")).toBeTruthy();
    expect(screen.queryByTestId('conversation-reply')).toBeNull();
    await openDetails();
    expect(screen.queryByTestId('ticket-close')).toBeNull();
  });
});

describe('the details', () => {
  // Each case gives the organization's issue settings, the ticket's changed fields and what to
  // expect. The first has an assignee on the ticket but no setting to show one, so neither the
  // section nor the request for the member may appear.
  test.each([
    ['assignees hidden', {}, { assignedTo: 'member-sam' }, { section: false, requested: false, text: undefined }],
    ['no assignee yet', { showAssignedTo: true }, { assignedTo: '' }, { section: true, requested: false, text: 'No assignee added yet' }],
    ['an assignee', { showAssignedTo: true }, { assignedTo: 'member-sam' }, { section: true, requested: true, text: 'Sam Okafor' }],
  ])('%s', async (_case, settings, fields, expected) => {
    await openTicket({ ...storedTicket('issue-1001'), ...fields }, settings);
    await conversationShown();
    await openDetails();
    expect(screen.queryByTestId('ticket-assignee') !== null).toBe(expected.section);
    if (expected.text) expect(await within(screen.getByTestId('ticket-assignee')).findByText(expected.text)).toBeTruthy();
    // The conversation asks for the same member as a comment's author, but with a `$select` query.
    // Comparing the whole url leaves that request out and counts only the assignee's, which has no
    // query.
    expect(workspace.ws.requests.some((request) => request.url === orgPath('user/members/member-sam'))).toBe(expected.requested);
  });

  test('severity, category and last activity by their labels; a ticket without files says so', async () => {
    await openTicket({ ...storedTicket('issue-1001'), lastActivity: '2026-12-20T10:00:00.000Z' });
    const details = await openDetails();
    // The expected hour equals the one in the UTC timestamp, so this relies on the test run
    // applying no time zone shift.
    for (const text of ['Minor', 'IT', '12/20/2026 10:00 AM', 'No attachments added yet']) expect(within(details).getByText(text)).toBeTruthy();
  });

  test('no last activity, no line for it; stored files are listed by their names', async () => {
    // The name is the last part of the path without the query: ".../tickets/cable.jpg?v=2" is
    // listed as "cable.jpg".
    await openTicket({ ...storedTicket('issue-1001'), lastActivity: '', attachments: ['https://files.example.com/tickets/cable.jpg?v=2'] });
    const details = await openDetails();
    expect(within(details).queryByText('LastActivity')).toBeNull();
    expect(within(details).getByText('cable.jpg')).toBeTruthy();
    expect(within(details).queryByText('No attachments added yet')).toBeNull();
  });

  test('a tap on a stored picture opens it in the picture viewer, not in the browser', async () => {
    const pictures = ['https://files.example.com/tickets/cable.jpg?v=2', 'https://files.example.com/tickets/socket.png'];
    await openTicket({ ...storedTicket('issue-1001'), attachments: pictures });
    await conversationShown();
    const details = await openDetails();
    // The second picture is pressed on purpose: a viewer that opened at the first one regardless
    // would show "Picture 1 of 2" and fail.
    fireEvent.press(within(details).getByRole('button', { name: 'Open socket.png' }));
    const viewer = await screen.findByTestId('image-viewer');
    expect(within(viewer).getByLabelText('Picture 2 of 2')).toHaveProp('source', { uri: pictures[1] });
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(within(viewer).getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

describe('closing', () => {
  test('sends the whole ticket as resolved, says so, reloads the lists and goes back', async () => {
    const { navigationRef } = await openTicket();
    await conversationShown();
    // The counter is read before closing and compared as a difference, so its value from earlier
    // steps does not matter.
    const reloads = store.getState().refetch.issues;
    await openDetails();
    fireEvent.press(screen.getByTestId('ticket-close'));
    const confirm = await screen.findByTestId('close-ticket-confirm');
    fireEvent.press(confirm);
    // Pressed twice before the first request is answered; exactly one PUT may result.
    fireEvent.press(confirm);
    await waitFor(() => expect(alert()).toEqual({ title: 'Success', message: 'Ticket #1001 was successfully resolved.' }));
    const puts = sent().filter(({ method, path }) => method === 'PUT' && path === 'user/issues/issue-1001');
    expect(puts).toHaveLength(1);
    const [put] = puts;
    // Read after the save, which is why `status` is set again below. The id is taken out because
    // the body must not carry it, and `lastActivity` can only be checked as a string, being set at
    // the time of closing.
    const { _id, ...rest } = storedTicket('issue-1001');
    expect(JSON.parse(put?.body ?? 'null')).toEqual({ ...rest, status: 'resolved', lastActivity: expect.any(String) });
    expect(storedTicket('issue-1001').status).toBe('resolved');
    expect(store.getState().refetch.issues).toBe(reloads + 1);
    // `openTicket` put the ticket above the account page, so going back lands there.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Account'));
    expect(screen.queryByTestId('close-ticket-sheet')).toBeNull();
  });

  test("a failed close shows the server's message and keeps the sheet open to try again", async () => {
    workspace.fault({ path: orgPath('user/issues/issue-1001'), method: 'PUT', status: 400, body: { message: 'The ticket is locked' }, times: 1 });
    const { navigationRef } = await openTicket();
    await conversationShown();
    await openDetails();
    fireEvent.press(screen.getByTestId('ticket-close'));
    fireEvent.press(await screen.findByTestId('close-ticket-confirm'));
    await waitFor(() => expect(alert()).toEqual({ title: 'Error', message: 'The ticket is locked' }));
    // The alert alone is not enough: the confirm button has to be usable again, or the member
    // could not retry from the open sheet.
    await waitFor(() => expect(screen.getByTestId('close-ticket-confirm')).toBeEnabled());
    expect(screen.getByTestId('close-ticket-sheet')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('TicketDetails');
    expect(storedTicket('issue-1001').status).toBe('open');
  });
});

describe('a ticket opened by a notification', () => {
  async function openFromPush() {
    const rendered = renderAccountTab();
    // Only the id is given, so the screen has to load the ticket itself, and the flag changes
    // where its way out leads.
    await rendered.navigate('account', { screen: 'TicketDetails', params: { issueId: 'issue-1001', fromPushNotification: true } });
    await screen.findByTestId('ticket-details-screen');
    return rendered;
  }

  test('shows the placeholder until the ticket has loaded; its back control leads to the account\'s Tickets', async () => {
    // A delay and no failure: it holds the reply back long enough for the placeholder to be seen.
    workspace.ws.faults.set({ path: orgPath('user/issues/issue-1001'), method: 'GET', latencyMs: 200, times: 1 });
    const { navigationRef, unmount } = await openFromPush();
    expect(screen.getByTestId('ticket-loading')).toBeTruthy();
    expect(await screen.findByText('Monitor flickers at A2')).toBeTruthy();
    await conversationShown();
    // The pattern accepts any of the usual names for the header's control, as the test is about
    // where it leads.
    fireEvent.press(screen.getByRole('button', { name: /back|close|dismiss/i }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Account'));
    expect(await screen.findByRole('tab', { name: 'Tickets', selected: true })).toBeTruthy();
    // A single route at the root shows that the navigation was reset, so there is no way back to
    // the ticket.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    unmount();
  });

  test('closing it also leads to the account\'s Tickets, where it is listed as resolved', async () => {
    const { navigationRef, unmount } = await openFromPush();
    await screen.findByText('Monitor flickers at A2');
    await conversationShown();
    await openDetails();
    fireEvent.press(screen.getByTestId('ticket-close'));
    fireEvent.press(await screen.findByTestId('close-ticket-confirm'));
    await waitFor(() => expect(alert()?.title).toBe('Success'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Account'));
    expect(await screen.findByRole('tab', { name: 'Tickets', selected: true })).toBeTruthy();
    // The row's badge comes from the tickets list, not from the ticket screen, so it shows that
    // the list knows of the change.
    const row = await screen.findByTestId('ticket-row-issue-1001');
    expect(await within(row).findByTestId('ticket-status-resolved')).toBeTruthy();
    // The account page keeps loading its other sub-pages; none of that belongs to this test.
    unmount();
  });

  test('a ticket that cannot be loaded shows its error with "Retry" under the header and its way out', async () => {
    workspace.fault({ path: orgPath('user/issues/issue-1001'), method: 'GET', status: 500, times: 1 });
    // The screen's container is found although the load fails, because the header and the frame
    // are drawn in every state.
    await openFromPush();
    fireEvent.press(await screen.findByTestId('ticket-error-retry'));
    expect(await screen.findByText('Monitor flickers at A2')).toBeTruthy();
    await conversationShown();
  });
});
