export type GuidesRequestState = 'loading' | 'failed' | 'done';

export interface HelpPageParts {
  hasEmail: boolean;
  ticketsOn: boolean;
  guidesRequest: GuidesRequestState;
  /** The guides of the last reply, before the office filter. */
  guidesInReply: number;
}

/**
 * The help page has nothing to offer: no address to write to, no tickets, and a reply without guides.
 * A failed load is not "nothing": it keeps the page, with its way to retry.
 */
export function isHelpPageEmpty({ hasEmail, ticketsOn, guidesRequest, guidesInReply }: HelpPageParts): boolean {
  return !hasEmail && !ticketsOn && guidesRequest === 'done' && guidesInReply === 0;
}
