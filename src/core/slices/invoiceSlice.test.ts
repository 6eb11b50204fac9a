/*
 * Runs fetchInvoiceDetails through the real store against a served sample workspace, checking the
 * request sent, the state after success and failure, and the reset of its loading flag.
 */
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { resetLoading } from '../store/resetLoading';
import { store } from '../store/store';
import { fetchInvoiceDetails } from './invoiceSlice';

const workspace = serveSampleWorkspace();
const details = () => store.getState().invoice.details;

describe('fetchInvoiceDetails', () => {
  test('loads the first invoice with the id and the fields asked for', async () => {
    await store.dispatch(fetchInvoiceDetails({ id: 'invoice-2026-12', select: ['number', 'status'] }));
    // The selected fields go out as one comma-separated parameter, next to the id as a filter.
    expect(workspace.ws.requests.at(-1)?.url).toBe(`${orgPath('user/payments')}?_id=invoice-2026-12&$select=number,status`);
    expect(details()).toEqual({ data: { _id: 'invoice-2026-12', number: expect.any(String), status: expect.any(String) }, loading: false });
  });

  test('a failure clears the data and gives the error text', async () => {
    await store.dispatch(fetchInvoiceDetails({ id: 'invoice-2026-12' }));
    // The fault is set after a good load, so there is data for the failure to clear.
    workspace.fault({ path: orgPath('user/payments'), status: 503, body: { message: 'Maintenance' } });
    await store.dispatch(fetchInvoiceDetails({ id: 'invoice-2026-12' }));
    expect(details()).toEqual({ data: undefined, loading: false, error: 'Maintenance' });
  });

  test('resetLoading re-arms it by its path and keeps the data', async () => {
    await store.dispatch(fetchInvoiceDetails({ id: 'invoice-2026-12' }));
    const loaded = store.getState().invoice;
    store.dispatch(resetLoading('booking/details'));
    // Another slice's path must leave this state the same object.
    expect(store.getState().invoice).toBe(loaded);
    store.dispatch(resetLoading('invoice/details'));
    // Only the loading flag turns back to true; the invoice already loaded stays readable.
    expect(details()).toEqual({ ...loaded.details, loading: true });
  });
});
