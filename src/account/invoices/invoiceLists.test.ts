/*
 * Checks which lists a member gets, how the merged documents are ordered and how they are split
 * into two sides. Records carry only the fields a case needs, and in the ordering cases the ids
 * describe the record, so an expected order can be read directly.
 */
import type { Invoice } from '../../core/types/Invoice';
import { invoiceVisibility, orderInvoices, splitInvoices } from './invoiceLists';

const invoice = (_id: string, fields: Partial<Invoice> = {}): Invoice => ({ _id, ...fields });

describe('invoiceVisibility', () => {
  // A member without a team gets no personal list even with the setting on, and a team member who
  // leads none gets no list at all with it off.
  test.each([
    ['a team lead, personal invoices on', { isTeamLead: true, isIndividual: false, enablePersonal: true }, { personal: true, company: true }],
    ['a team lead, personal invoices off', { isTeamLead: true, isIndividual: false, enablePersonal: false }, { personal: false, company: true }],
    ['a member without a team, personal invoices on', { isTeamLead: false, isIndividual: true, enablePersonal: true }, { personal: false, company: true }],
    ['a team member, personal invoices on', { isTeamLead: false, isIndividual: false, enablePersonal: true }, { personal: true, company: false }],
    ['a team member, personal invoices off', { isTeamLead: false, isIndividual: false, enablePersonal: false }, { personal: false, company: false }],
  ])('%s', (_case, audience, expected) => {
    expect(invoiceVisibility(audience)).toEqual(expected);
  });
});

describe('orderInvoices', () => {
  // In the first case overdue is 1, paid 5 and voided 7, while "disputed" has no rank and goes
  // last. In the second, 4, 4.5 and 5 give the order. In the third all share rank 1, so dates
  // decide: May 1 is an issue date, April 1 and March 1 are due dates. The June 1 issue date of
  // "april" is ignored because that record has a due date.
  test.each<[string, Invoice[], string[]]>([
    [
      'by status rank, unknown statuses last',
      [invoice('paid', { status: 'paid' }), invoice('odd', { status: 'disputed' as Invoice['status'] }), invoice('voided', { status: 'voided' }), invoice('overdue', { status: 'overdue' })],
      ['overdue', 'paid', 'voided', 'odd'],
    ],
    [
      'partially paid between awaiting payment and paid',
      [invoice('paid', { status: 'paid' }), invoice('part', { status: 'partially_paid' }), invoice('await', { status: 'awaiting_payment' })],
      ['await', 'part', 'paid'],
    ],
    [
      'within a rank the later due date first, else the issue date; undated last',
      [
        invoice('undated', { status: 'overdue' }),
        invoice('march', { status: 'overdue', dueDate: '2026-03-01T00:00:00.000Z' }),
        invoice('issued-may', { status: 'overdue', date: '2026-05-01T00:00:00.000Z' }),
        invoice('april', { status: 'overdue', dueDate: '2026-04-01T00:00:00.000Z', date: '2026-06-01T00:00:00.000Z' }),
      ],
      ['issued-may', 'april', 'march', 'undated'],
    ],
  ])('%s', (_case, invoices, expected) => {
    // The records come in as the company reply alone, so the result depends only on the sorting.
    expect(orderInvoices([], invoices).map((entry) => entry._id)).toEqual(expected);
  });

  test('a document in both replies is listed once', () => {
    const personal = [invoice('p1', { isPersonal: true, status: 'paid' })];
    const company = [invoice('p1', { isPersonal: true, status: 'paid' }), invoice('c1', { status: 'paid' })];
    // Both have rank 5 and no date, so the sort treats them as equal and keeps the joined order,
    // personal first.
    expect(orderInvoices(personal, company).map((entry) => entry._id)).toEqual(['p1', 'c1']);
  });

  test('the personal list holds only documents marked personal', () => {
    // c1 has no isPersonal and c2 has false; both go to the company side, because only true counts
    // as personal.
    const lists = splitInvoices([invoice('p1', { isPersonal: true })], [invoice('p1', { isPersonal: true }), invoice('c1'), invoice('c2', { isPersonal: false })]);
    expect(lists.personal.map((entry) => entry._id)).toEqual(['p1']);
    expect(lists.company.map((entry) => entry._id)).toEqual(['c1', 'c2']);
  });
});
