/*
 * Turns a billing document's status into a badge colour and its type into a label.
 */
import { ColorPalette } from '../../core/palette/ColorPalette';
import type { Invoice } from '../../core/types/Invoice';

const PART_PAID = '#96d5cf';

/**
 * A status outside the table gives undefined, which leaves the badge without a background colour.
 */
export const InvoiceStatusColorMap: Readonly<Record<string, string>> = {
  paid: ColorPalette.success,
  pending: ColorPalette.grey,
  overdue: ColorPalette.danger,
  partially_paid: PART_PAID,
  awaiting_payment: PART_PAID,
  failed: ColorPalette.danger,
  refunded: ColorPalette.grey,
  voided: ColorPalette.danger,
};

export const DocumentTypeLabelMap: Readonly<Record<string, string>> = {
  invoice: 'Invoice',
  creditNote: 'Credit Note',
  overpayment: 'Overpayment',
};

/** The label of the document's type; an unknown type falls back to a label text the record carries. */
export function documentTypeLabel(invoice: Pick<Invoice, 'documentType' | 'documentTypeMap'>): string {
  const known = DocumentTypeLabelMap[invoice.documentType ?? ''];
  if (known) return known;
  // The record's text for this very type wins over its general label; anything that isn't text
  // ends as an empty label.
  const own = invoice.documentTypeMap?.[invoice.documentType ?? ''] ?? invoice.documentTypeMap?.label;
  return typeof own === 'string' ? own : '';
}
