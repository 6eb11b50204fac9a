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
