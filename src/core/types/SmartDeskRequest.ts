/** Asks the server to suggest a desk for a member on a day in an office. */
export interface SmartDeskRequest {
  /** The day asked for; an ISO 8601 instant on the wire. */
  date: Date | string;
  /** Member id. */
  member: string;
  /** Office id. */
  office: string;
}
