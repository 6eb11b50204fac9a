/*
 * Reads, files and updates tickets and their comments through the data service, one request per
 * method. List replies pass through expectList and single tickets through expectRecord, while an
 * update hands its reply back as it came. Ticket ids go through requireId before the request is
 * made.
 */
import { dataServiceFactory } from '../api/dataServiceFactory';
import { encodePathSegment } from '../api/encodePathSegment';
import type { QueryOptions } from '../api/QueryOptions';
import type { NewTicket, Ticket } from '../types/Ticket';
import type { TicketComment } from '../types/TicketComment';
import { expectList, expectRecord, requireId } from './serverReplies';

const ISSUES = 'user/issues';

function commentsOf(id: string): string {
  // The id sits in the middle of the path, so it is encoded first; a raw slash in it would
  // otherwise start another path segment.
  return `${ISSUES}/${encodePathSegment(requireId(id, 'ticket'))}/comments`;
}

export const IssueService = {
  async query(options: QueryOptions = {}): Promise<Ticket[]> {
    return expectList<Ticket>(await dataServiceFactory(ISSUES).query(options));
  },

  async getIssue({ id, select }: { id: string; select?: readonly string[] }): Promise<Ticket> {
    return expectRecord<Ticket>(await dataServiceFactory(ISSUES).get(requireId(id, 'ticket'), Array.isArray(select) ? select : []));
  },

  async addIssue({ message, subject, type, severity, priority, attachments }: NewTicket): Promise<Ticket> {
    return expectRecord<Ticket>(await dataServiceFactory(ISSUES).post({ message, subject, type, severity, priority, attachments }));
  },

  async updateIssue({ id, issueUpdate }: { id: string; issueUpdate: Partial<Ticket> }): Promise<unknown> {
    // The id argument already names the ticket, so `_id` is kept out of the body: `{ _id: 't1',
    // subject: 'x' }` sends only `{ subject: 'x' }`.
    const { _id, ...fields } = issueUpdate;
    return dataServiceFactory(ISSUES).put(requireId(id, 'ticket'), fields);
  },

  async getIssueComments({ id }: { id: string }): Promise<TicketComment[]> {
    return expectList<TicketComment>(await dataServiceFactory(commentsOf(id)).query());
  },

  /** The server takes comments as a list; its reply lists the stored comment first. */
  async addIssueComment({ id, comment }: { id: string; comment: Pick<TicketComment, 'text'> & { public?: boolean } }): Promise<TicketComment[]> {
    // The default stands before the spread, so the caller's own `public` wins: `{ text: 'Hi' }`
    // goes out with true, `{ text: 'Hi', public: false }` keeps false.
    return expectList<TicketComment>(await dataServiceFactory(commentsOf(id)).post({ comments: [{ public: true, ...comment }] }));
  },
};
