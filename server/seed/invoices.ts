/*
 * Provides the billing documents of three demo members. Each entry passes through a helper that
 * fills in the common fields, and those with a file to open get a link built from the same path
 * function that is exported for use elsewhere.
 */
import type { PaymentRecord } from '../collections';

/** Where the workspace serves a billing document; the payments reply makes it absolute on its own origin. */
export const documentPath = (key: string) => `/api/v1/billing-documents/${key}`;

/**
 * These four fields have no sensible default, so the type check demands them of each entry; the
 * rest may be left out.
 */
type InvoiceFields = Partial<PaymentRecord> & Pick<PaymentRecord, '_id' | 'member' | 'number' | 'status'>;

function invoice(fields: InvoiceFields): PaymentRecord {
  // The given fields are spread last so that they win over the defaults. An entry with only a
  // total of 90 keeps GBP and the October date, while a field passed explicitly as undefined would
  // wipe out its default.
  return {
    documentType: 'invoice',
    date: '2026-10-01T00:00:00.000Z',
    totalAmount: 100,
    currency: 'GBP',
    linkedDocuments: [],
    isPersonal: false,
    ...fields,
  };
}

/**
 * Returns a list of one, the shape linkedDocuments expects: the key a7c41e0b-inv-2026-0007 becomes
 * the url /api/v1/billing-documents/a7c41e0b-inv-2026-0007.
 */
const doc = (key: string) => [{ url: documentPath(key) }];

/**
 * Documents of every status and type: Alex (a team lead) has company and personal ones, Priya (in a team)
 * personal ones, Jordan (no team) company ones.
 */
export function accountInvoices(): PaymentRecord[] {
  // Each of the eight entries has a different status. The credit note's total is negative, -45,
  // and the partly paid invoice alone has a converted total, 468.5 beside its 400 EUR. The failed,
  // voided and overpayment entries keep the empty document list, so they cover the case with
  // nothing to open.
  return [
    invoice({
      _id: 'invoice-alex-overdue',
      member: 'member-alex',
      number: 'INV-2026-0007',
      status: 'overdue',
      date: '2026-07-01T00:00:00.000Z',
      dueDate: '2026-07-15T00:00:00.000Z',
      periodStart: '2026-07-01T00:00:00.000Z',
      periodEnd: '2026-07-31T00:00:00.000Z',
      totalAmount: 340,
      linkedDocuments: doc('a7c41e0b-inv-2026-0007'),
    }),
    invoice({ _id: 'invoice-alex-failed', member: 'member-alex', number: 'INV-2026-0008', status: 'failed', dueDate: '2026-08-15T00:00:00.000Z', totalAmount: 90 }),
    invoice({
      _id: 'invoice-alex-partly-paid',
      member: 'member-alex',
      number: 'INV-2026-0009',
      status: 'partially_paid',
      dueDate: '2026-09-15T00:00:00.000Z',
      totalAmount: 400,
      convertedAmounts: { total: 468.5 },
      currency: 'EUR',
      linkedDocuments: doc('5d0e93f2-inv-2026-0009'),
    }),
    invoice({
      _id: 'invoice-alex-credit',
      member: 'member-alex',
      number: 'CN-2026-0002',
      documentType: 'creditNote',
      status: 'refunded',
      date: '2026-10-20T00:00:00.000Z',
      totalAmount: -45,
      linkedDocuments: doc('e61b07aa-cn-2026-0002'),
    }),
    invoice({ _id: 'invoice-alex-voided', member: 'member-alex', number: 'INV-2026-0010', status: 'voided', date: '2026-10-05T00:00:00.000Z', totalAmount: 75 }),
    invoice({
      _id: 'invoice-alex-overpayment',
      member: 'member-alex',
      number: 'OP-2026-0001',
      documentType: 'overpayment',
      status: 'paid',
      date: '2026-09-02T00:00:00.000Z',
      totalAmount: 12,
    }),
    invoice({
      _id: 'invoice-priya-2026-12',
      member: 'member-priya',
      number: 'INV-2026-0201',
      status: 'pending',
      dueDate: '2026-12-31T00:00:00.000Z',
      totalAmount: 60,
      isPersonal: true,
      linkedDocuments: doc('9b2f6c13-inv-2026-0201'),
    }),
    invoice({
      _id: 'invoice-jordan-2026-12',
      member: 'member-jordan',
      number: 'INV-2026-0301',
      status: 'awaiting_payment',
      dueDate: '2026-12-20T00:00:00.000Z',
      periodStart: '2026-12-01T00:00:00.000Z',
      periodEnd: '2026-12-31T00:00:00.000Z',
      totalAmount: 150,
      linkedDocuments: doc('c3a8d5e7-inv-2026-0301'),
    }),
  ];
}
