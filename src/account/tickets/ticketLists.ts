import { ColorPalette } from '../../core/palette/ColorPalette';
import type { Ticket } from '../../core/types/Ticket';

/** Badge colours by ticket status; a status outside the map has no background. */
export const StatusTagColorMap: Readonly<Record<string, string>> = {
  new: ColorPalette.danger,
  open: ColorPalette.lightBlue,
  pending: ColorPalette.grey,
  resolved: ColorPalette.success,
};

export interface TicketLists {
  active: Ticket[];
  resolved: Ticket[];
  /** No ticket at all, told only where resolved ones are listed too. */
  empty: boolean;
}

/** The reply split into active and resolved tickets, each in the server's order. */
export function splitTickets(tickets: readonly Ticket[], showResolved: boolean): TicketLists {
  return {
    active: tickets.filter((ticket) => ticket.status !== 'resolved'),
    resolved: showResolved ? tickets.filter((ticket) => ticket.status === 'resolved') : [],
    empty: showResolved && tickets.length === 0,
  };
}

/** A row of the account page's tickets: the "Resolved" heading, or a ticket with its place in its group. */
export type TicketRow =
  | { key: string; kind: 'heading'; title: string }
  | { key: string; kind: 'ticket'; ticket: Ticket; first: boolean; last: boolean };

function groupRows(tickets: readonly Ticket[]): TicketRow[] {
  return tickets.map((ticket, index) => ({
    key: ticket._id,
    kind: 'ticket',
    ticket,
    first: index === 0,
    last: index === tickets.length - 1,
  }));
}

/** The lists as one column of rows, so a long history is drawn only as it scrolls into view. */
export function ticketRows(lists: TicketLists): TicketRow[] {
  const resolved: TicketRow[] = lists.resolved.length > 0 ? [{ key: 'heading-resolved', kind: 'heading', title: 'Resolved' }, ...groupRows(lists.resolved)] : [];
  return [...groupRows(lists.active), ...resolved];
}
