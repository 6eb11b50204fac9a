/*
 * Opens the billing tab on a sample workspace and checks what the member sees, which requests go
 * out and which alert lands in the store. A test signs another member in first if it needs one,
 * then openBilling sets the organization's settings and draws the tab. The app's own store is
 * used, and the module that opens addresses is mocked. After each test the list's timers get time
 * to finish inside act.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { DEMO_ORG_SLUG } from '../../../server/seed';
import { setCredentials, setOrganization } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { renderAccountTab, type AccountTabSetUp } from '../testing/renderAccountTab';

// Resolves by default, so a tap counts as opened; the test that needs a failure overrides a single
// call.
jest.mock('../../platform/openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const workspace = serveSampleWorkspace();

// The list draws its further cards on a timer; let it finish while the page is still shown.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
afterEach(settle);

/**
 * The prefix match takes in the plain company request as well as the one ending in
 * ?isPersonal=true.
 */
const paymentRequests = () => workspace.ws.requests.filter((request) => request.url.startsWith(orgPath('user/payments')));
/**
 * Reads the card titles in drawn order and keeps the part before the separator: "INV-2026-0007 -
 * Invoice" gives INV-2026-0007. This relies on the card passing its title as one string, and a
 * number of another shape would be left out.
 */
const shownNumbers = () => within(screen.getByTestId('invoices-list')).queryAllByText(/^[A-Z]+-\d{4}-\d{4} - /).map((node) => String(node.props.children).split(' - ')[0]);

/**
 * With isIndividual on, company documents show and personal ones don't, whatever the
 * organization's setting.
 */
const JORDAN = { member: 'member-jordan', isIndividual: true, isTeamLead: false };

/** Signs the member without a team in instead of the demo member. */
async function signInJordan() {
  await act(async () => {
    await store.dispatch(setCredentials({ token: workspace.ws.db.issueToken('user-jordan'), organization: { slug: DEMO_ORG_SLUG } }));
  });
}

async function openBilling(setUp: AccountTabSetUp = {}, enablePersonal = true) {
  // The settings must be in the store before the tab is drawn, because the invoices page picks its
  // first side and sends its requests when it mounts.
  act(() => {
    store.dispatch(setOrganization({ organization: { ...store.getState().organization, settings: { payments: { enablePersonal }, billing: { currency: 'GBP' } } } }));
  });
  const rendered = renderAccountTab(setUp);
  await rendered.navigate('billing');
  return rendered;
}

describe('the invoices page', () => {
  test('a team lead sees company documents first, and the personal ones under "Personal"', async () => {
    await openBilling();
    await screen.findByText('INV-2026-0007 - Invoice');
    // The first card can appear before the others are drawn, so the order is read only after the
    // timers have run.
    await settle();
    expect(shownNumbers()).toEqual(['INV-2026-0007', 'INV-2026-0008', 'INV-2026-0100', 'INV-2026-0009', 'OP-2026-0001', 'CN-2026-0002', 'INV-2026-0010']);
    // Both requests go out at mount, so the check asks that each was sent and leaves their order
    // open.
    expect(paymentRequests().map((request) => request.url)).toEqual(expect.arrayContaining([orgPath('user/payments'), orgPath('user/payments?isPersonal=true')]));

    fireEvent.press(screen.getByRole('tab', { name: 'Personal' }));
    await screen.findByText('INV-2026-0012 - Invoice');
    await settle();
    expect(shownNumbers()).toEqual(['INV-2026-0012', 'INV-2026-0011']);
  });

  test('a member without a team sees company documents, without a switch, even with personal ones on', async () => {
    await signInJordan();
    await openBilling({ user: JORDAN });
    await screen.findByText('INV-2026-0301 - Invoice');
    // Personal documents are on here by default, so the switch is absent because of isIndividual
    // and not because of the setting.
    expect(screen.queryByRole('tab', { name: 'Personal' })).toBeNull();
  });

  test('a team member who leads no team, with personal documents off, has none and nothing is asked', async () => {
    // The log is emptied in place, so the check at the end covers only the requests of this
    // opening.
    workspace.ws.requests.length = 0;
    await openBilling({ user: { isTeamLead: false } }, false);
    expect(await screen.findByText('You have no invoices')).toBeTruthy();
    expect(paymentRequests()).toEqual([]);
  });

  test('a card shows its dates, status and amount; a credit note has no due date; a converted one its own currency', async () => {
    await openBilling();
    const overdue = await screen.findByTestId('invoice-invoice-alex-overdue');
    expect(overdue).toHaveTextContent(/Due date\s*Jul 15, 2026/);
    expect(overdue).toHaveTextContent(/For period\s*Jul 1, 2026 - Jul 31, 2026/);
    expect(overdue).toHaveTextContent(/OVERDUE\s*£340\.00/);
    const credit = screen.getByTestId('invoice-invoice-alex-credit');
    expect(credit).toHaveTextContent(/CN-2026-0002 - Credit Note/);
    expect(credit).not.toHaveTextContent(/Due date/);
    // The euro sign comes from the record's own currency, while the overdue card above shows
    // pounds, the currency set in openBilling.
    expect(within(screen.getByTestId('invoice-invoice-alex-partly-paid')).getByTestId('invoice-amount')).toHaveTextContent('€468.50');
  });

  test('a card opens its last document in the browser; one without documents does nothing', async () => {
    const { openURL } = jest.requireMock<{ openURL: jest.Mock }>('../../platform/openURL');
    await openBilling();
    fireEvent.press(await screen.findByTestId('invoice-invoice-alex-overdue'));
    expect(openURL).toHaveBeenCalledWith(`${workspace.ws.origin}/api/v1/billing-documents/a7c41e0b-inv-2026-0007`);
    // Forgets the first tap's call, so the next check speaks only for the card without documents.
    openURL.mockClear();
    fireEvent.press(screen.getByTestId('invoice-invoice-alex-voided'));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a document the device cannot open says so', async () => {
    const { openURL } = jest.requireMock<{ openURL: jest.Mock }>('../../platform/openURL');
    openURL.mockRejectedValueOnce(new Error('No activity found to handle Intent'));
    await openBilling();
    fireEvent.press(await screen.findByTestId('invoice-invoice-alex-overdue'));
    // The rejection reaches the store asynchronously after the tap, hence the wait.
    await waitFor(() => expect(store.getState().alert).toEqual({ title: 'Error', message: 'The document could not be opened.' }));
  });

  test.each([
    ['fails', { status: 500, body: { message: 'Billing is down' } }, 'Failed to fetch invoices.\nBilling is down'],
    ['is not a list', { rawBody: '{"ok":true}' }, 'Failed to fetch invoices.\nUnexpected reply from the server'],
  ])('when the company request %s: the alert, and "Retry" in place of the list', async (_case, fault, message) => {
    // The fault applies once: the first load fails, and the one sent by "Retry" gets the real
    // list.
    workspace.fault({ path: orgPath('user/payments'), times: 1, ...fault });
    // This member sends only the company request, so a personal request can't use up the single
    // fault.
    await signInJordan();
    await openBilling({ user: JORDAN });
    fireEvent.press(await screen.findByTestId('invoices-error-retry'));
    expect(store.getState().alert).toEqual({ title: 'Error', message });
    expect(await screen.findByText('INV-2026-0301 - Invoice')).toBeTruthy();
  });
});
