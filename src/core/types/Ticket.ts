export type TicketStatus = 'new' | 'open' | 'pending' | 'resolved';

/** A help-desk ticket. */
export interface Ticket {
  _id: string;
  number?: number;
  subject: string;
  message?: string;
  status?: TicketStatus;
  /** Issue option ids. */
  severity?: string;
  priority?: string;
  /** Help-desk category id. */
  type?: string;
  /** File URLs. */
  attachments?: string[];
  lastActivity?: string;
  /** Member id. */
  assignedTo?: string;
  createdAt?: string;
}

/** What a member sends to open a ticket. */
export type NewTicket = Pick<Ticket, 'message' | 'subject' | 'type' | 'severity' | 'priority' | 'attachments'>;
