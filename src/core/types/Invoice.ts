/**
 * Shapes a billing document and the payment states it can be in; apart from `_id` every field is
 * optional, so a reader must cope with a missing amount, currency or date.
 */
export type InvoiceStatus =
  | 'overdue'
  | 'failed'
  | 'pending'
  | 'awaiting_payment'
  | 'partially_paid'
  | 'paid'
  | 'refunded'
  | 'voided';

/** A billing document of the member. */
export interface Invoice {
  _id: string;
  number?: string;
  documentType?: 'invoice' | 'creditNote' | 'overpayment';
  documentTypeMap?: Record<string, unknown>;
  status?: InvoiceStatus;
  date?: string;
  dueDate?: string;
  periodStart?: string;
  periodEnd?: string;
  totalAmount?: number;
  convertedAmounts?: { total?: number };
  currency?: string;
  linkedDocuments?: { url: string }[];
  isPersonal?: boolean;
}
