/** A comment in a ticket's conversation. */
export interface TicketComment {
  _id: string;
  text: string;
  /** Member id. */
  member?: string;
  createdAt?: string;
  public?: boolean;
}
