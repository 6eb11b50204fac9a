/*
 * Lets members list, open, create and change their own tickets and read or add comments on them.
 * Routes for a single ticket go through ownTicket, which refuses other members' tickets before
 * anything is read or written. Bodies that create or change a ticket pass through ticketFields,
 * which collects checked values apart from the stored record, so a refusal leaves the ticket
 * untouched. Changing a ticket or adding comments also renews its lastActivity.
 */
import { BadRequest } from '../http';
import { listReply } from '../query';
import type { Collections, IssueCommentRecord, IssueRecord } from '../collections';
import type { RouteContext } from '../router';
import { bodyRecord, changesOf, currentMember, findById, newId, ownRecords, recordReply } from './routeHelpers';
import type { Routers } from './routers';

// Fields of a ticket a member writes as texts: its subject, message and status, and the ids of its category,
// severity and priority.
const TEXT_FIELDS = ['subject', 'message', 'status', 'severity', 'priority', 'type'] as const;

/**
 * The ticket fields the body sets, each checked: a text (a subject that is not blank) or a list of file
 * addresses. A field left out is not set; anything else is refused before the ticket changes.
 */
function ticketFields(body: Record<string, unknown>): Partial<Pick<IssueRecord, (typeof TEXT_FIELDS)[number] | 'attachments'>> {
  // Holds only the fields that were sent. A key set to undefined would erase the stored value when
  // the result is assigned onto a ticket.
  const fields: Partial<Pick<IssueRecord, (typeof TEXT_FIELDS)[number] | 'attachments'>> = {};
  for (const field of TEXT_FIELDS) {
    const value = body[field];
    if (value === undefined) continue;
    if (typeof value !== 'string') throw new BadRequest(`${field} must be a text`);
    fields[field] = value;
  }
  if (fields.subject !== undefined) {
    // " Lamp " becomes "Lamp", and a subject of spaces becomes empty and is refused. The other
    // texts are kept as sent.
    fields.subject = fields.subject.trim();
    if (fields.subject === '') throw new BadRequest('A ticket needs a subject');
  }
  const { attachments } = body;
  if (attachments !== undefined) {
    // An empty list is valid, and on a change it replaces the stored attachments.
    if (!Array.isArray(attachments) || !attachments.every((address) => typeof address === 'string')) {
      throw new BadRequest('attachments must be a list of file addresses');
    }
    fields.attachments = attachments;
  }
  return fields;
}

function ownTicket(ctx: RouteContext): Collections['issues'] {
  const ticket = findById(ctx, 'issues');
  if (ticket.member !== currentMember(ctx)._id) throw new BadRequest('Not your ticket', 403);
  return ticket;
}

export function registerHelpdeskRoutes({ org }: Routers): void {
  org.add('GET', 'user/issues', (ctx) => listReply(ctx, ownRecords(ctx, 'issues')));
  org.add('GET', 'user/issues/:id', (ctx) => recordReply(ctx, ownTicket(ctx)));

  org.add('POST', 'user/issues', (ctx) => {
    const member = currentMember(ctx);
    // A status in the body is checked but not taken over: a new ticket starts as "new".
    const { subject, message, type, severity, priority, attachments } = ticketFields(bodyRecord(ctx));
    // ticketFields lets a missing subject through because a change may omit it; a new ticket may
    // not.
    if (subject === undefined) throw new BadRequest('A ticket needs a subject');
    const tickets = ctx.db.collection('issues');
    const now = new Date().toISOString();
    // The number is worked out before the ticket is added: an empty collection gives 1001, one
    // with three tickets gives 1004.
    const ticket: IssueRecord = {
      _id: newId('issue'),
      number: 1001 + tickets.length,
      member: member._id,
      subject,
      message,
      status: 'new',
      type,
      severity,
      priority,
      attachments: attachments ?? [],
      lastActivity: now,
      createdAt: now,
    };
    tickets.push(ticket);
    return { status: 201, body: ticket };
  });

  org.add('PUT', 'user/issues/:id', (ctx) => {
    const ticket = ownTicket(ctx);
    // All fields are checked before the assignment starts, so a valid status sent with a blank
    // subject is not applied either.
    Object.assign(ticket, ticketFields(changesOf(ctx)));
    ticket.lastActivity = new Date().toISOString();
    return { body: ticket };
  });

  // Only the public side of the conversation reaches the member.
  org.add('GET', 'user/issues/:id/comments', (ctx) => {
    const ticket = ownTicket(ctx);
    return listReply(ctx, ctx.db.collection('issueComments').filter((comment) => comment.issue === ticket._id && comment.public));
  });

  org.add('POST', 'user/issues/:id/comments', (ctx) => {
    const ticket = ownTicket(ctx);
    const { comments } = bodyRecord(ctx);
    if (!Array.isArray(comments) || comments.length === 0) throw new BadRequest('comments must be a non-empty list');
    const now = new Date().toISOString();
    // The whole list is built before any of it is stored, so one comment without a text refuses
    // them all. The comments share one timestamp, which also becomes the ticket's lastActivity.
    const stored = comments.map((comment: unknown): IssueCommentRecord => {
      // A null entry is read as an empty object, so it gets the 400 below instead of failing on
      // the destructuring.
      const { text, public: isPublic } = (comment ?? {}) as { text?: unknown; public?: unknown };
      if (typeof text !== 'string' || text.trim() === '') throw new BadRequest('A comment needs a text');
      // A comment is public unless the body says exactly false; leaving the field out makes it
      // public.
      return { _id: newId('comment'), issue: ticket._id, text, public: isPublic !== false, member: currentMember(ctx)._id, createdAt: now };
    });
    ctx.db.collection('issueComments').push(...stored);
    ticket.lastActivity = now;
    return { status: 201, body: stored };
  });
}
