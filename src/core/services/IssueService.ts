import { dataServiceFactory } from '../api/dataServiceFactory';
import { encodePathSegment } from '../api/encodePathSegment';
import type { QueryOptions } from '../api/QueryOptions';
import type { NewTicket, Ticket } from '../types/Ticket';
import type { TicketComment } from '../types/TicketComment';

const ISSUES = 'user/issues';

function commentsOf(id: string): string {
  return `${ISSUES}/${encodePathSegment(id)}/comments`;
}

export const IssueService = {
  query(options: QueryOptions = {}): Promise<Ticket[]> {
    return dataServiceFactory(ISSUES).query<Ticket[]>(options);
  },

  getIssue({ id, select }: { id: string; select?: readonly string[] }): Promise<Ticket> {
    return dataServiceFactory(ISSUES).get<Ticket>(id, Array.isArray(select) ? select : []);
  },

  addIssue({ message, subject, type, severity, priority, attachments }: NewTicket): Promise<Ticket> {
    return dataServiceFactory(ISSUES).post<Ticket>({ message, subject, type, severity, priority, attachments });
  },

  updateIssue({ id, issueUpdate }: { id: string; issueUpdate: Partial<Ticket> }): Promise<unknown> {
    const { _id, ...fields } = issueUpdate;
    return dataServiceFactory(ISSUES).put(id, fields);
  },

  getIssueComments({ id }: { id: string }): Promise<TicketComment[]> {
    return dataServiceFactory(commentsOf(id)).query<TicketComment[]>();
  },

  /** The server takes comments as a list; its reply lists the stored comment first. */
  addIssueComment({ id, comment }: { id: string; comment: Pick<TicketComment, 'text'> & { public?: boolean } }): Promise<TicketComment[]> {
    return dataServiceFactory(commentsOf(id)).post<TicketComment[]>({ comments: [{ public: true, ...comment }] });
  },
};
