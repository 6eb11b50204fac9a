import type { Invoice } from '../../core/types/Invoice';

/** Lower first; a status outside the table sorts after all of them. */
export const InvoiceStatusRank: Readonly<Record<string, number>> = {
  overdue: 1,
  failed: 2,
  pending: 3,
  awaiting_payment: 4,
  partially_paid: 4.5,
  paid: 5,
  refunded: 6,
  voided: 7,
};

export interface InvoiceAudience {
  isTeamLead: boolean;
  isIndividual: boolean;
  enablePersonal: boolean;
}

/** Which of the two lists the member gets: personal ones need a team, company ones a lead or no team. */
export function invoiceVisibility({ isTeamLead, isIndividual, enablePersonal }: InvoiceAudience) {
  return { personal: !isIndividual && enablePersonal, company: isTeamLead || isIndividual };
}

const rankOf = (invoice: Invoice) => InvoiceStatusRank[invoice.status ?? ''] ?? Number.POSITIVE_INFINITY;

function dateOf(invoice: Invoice): number {
  const time = Date.parse(invoice.dueDate || invoice.date || '');
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/**
 * Both replies in one list, each document once (the company request has no filter, so it brings the
 * personal ones too): by status rank, then by due date (else issue date), newest first, undated last.
 */
export function orderInvoices(personal: readonly Invoice[], company: readonly Invoice[]): Invoice[] {
  const seen = new Set<string>();
  const joined = [...personal, ...company].filter((invoice) => {
    if (seen.has(invoice._id)) return false;
    seen.add(invoice._id);
    return true;
  });
  return joined.sort((a, b) => rankOf(a) - rankOf(b) || dateOf(b) - dateOf(a));
}

/** The ordered documents split into the member's personal list and the company list. */
export function splitInvoices(personal: readonly Invoice[], company: readonly Invoice[]) {
  const ordered = orderInvoices(personal, company);
  return {
    personal: ordered.filter((invoice) => invoice.isPersonal === true),
    company: ordered.filter((invoice) => invoice.isPersonal !== true),
  };
}
