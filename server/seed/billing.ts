/*
 * Supplies the seeded payments and orders, mostly as literal records tied to member-alex. Their
 * dates are fixed, so unlike the seeded bookings they do not move with the day the workspace
 * starts.
 */
import type { SeedRecords } from '../collections';
import { accountInvoices, documentPath } from './invoices';

/**
 * The three literal invoices differ in shape as well as in status: the paid one links a document,
 * the one awaiting payment has an empty list, and the pending team invoice has neither
 * linkedDocuments nor a due date. Code that reads payments must cope with all three. Those from
 * accountInvoices follow them in the array.
 */
export function billingCollections(): Pick<SeedRecords, 'payments' | 'orders'> {
  return {
    payments: [
      {
        _id: 'invoice-2026-11',
        member: 'member-alex',
        number: 'INV-2026-0011',
        documentType: 'invoice',
        status: 'paid',
        date: '2026-11-01T00:00:00.000Z',
        dueDate: '2026-11-15T00:00:00.000Z',
        periodStart: '2026-11-01T00:00:00.000Z',
        periodEnd: '2026-11-30T00:00:00.000Z',
        totalAmount: 120,
        convertedAmounts: { total: 120 },
        currency: 'GBP',
        linkedDocuments: [{ url: documentPath('f08d2b61-inv-2026-0011') }],
        isPersonal: true,
      },
      {
        _id: 'invoice-2026-12',
        member: 'member-alex',
        number: 'INV-2026-0012',
        documentType: 'invoice',
        status: 'awaiting_payment',
        date: '2026-12-01T00:00:00.000Z',
        dueDate: '2026-12-15T00:00:00.000Z',
        totalAmount: 120,
        convertedAmounts: { total: 120 },
        currency: 'GBP',
        linkedDocuments: [],
        isPersonal: true,
      },
      {
        _id: 'invoice-team-2026-12',
        member: 'member-alex',
        number: 'INV-2026-0100',
        documentType: 'invoice',
        status: 'pending',
        date: '2026-12-01T00:00:00.000Z',
        totalAmount: 900,
        currency: 'GBP',
        isPersonal: false,
      },
      ...accountInvoices(),
    ],
    orders: [{ _id: 'order-1', member: 'member-alex', status: 'delivered', total: 4.5, createdAt: '2026-12-12T12:00:00.000Z' }],
  };
}
