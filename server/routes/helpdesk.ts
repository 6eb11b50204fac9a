import { BadRequest } from '../http';
import { listReply } from '../query';
import type { Collections, IssueCommentRecord, IssueRecord } from '../collections';
import type { RouteContext } from '../router';
import { bodyRecord, changesOf, currentMember, findById, newId, ownRecords, recordReply } from './routeHelpers';
import type { Routers } from './routers';

// Fields a member may change on their own ticket.
const TICKET_FIELDS = ['subject', 'message', 'status', 'severity', 'priority', 'type', 'attachments'];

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
    const { subject, message, type, severity, priority, attachments } = bodyRecord(ctx);
    if (typeof subject !== 'string' || subject.trim() === '') throw new BadRequest('A ticket needs a subject');
    const tickets = ctx.db.collection('issues');
    const now = new Date().toISOString();
    const ticket: IssueRecord = {
      _id: newId('issue'),
      number: 1001 + tickets.length,
      member: member._id,
      subject: subject.trim(),
      message,
      status: 'new',
      type,
      severity,
      priority,
      attachments: Array.isArray(attachments) ? attachments : [],
      lastActivity: now,
      createdAt: now,
    };
    tickets.push(ticket);
    return { status: 201, body: ticket };
  });

  org.add('PUT', 'user/issues/:id', (ctx) => {
    const ticket = ownTicket(ctx);
    const changes = changesOf(ctx);
    for (const field of TICKET_FIELDS) if (field in changes) ticket[field] = changes[field];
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
    const stored = comments.map((comment: unknown): IssueCommentRecord => {
      const { text, public: isPublic } = (comment ?? {}) as { text?: unknown; public?: unknown };
      if (typeof text !== 'string' || text.trim() === '') throw new BadRequest('A comment needs a text');
      return { _id: newId('comment'), issue: ticket._id, text, public: isPublic !== false, member: currentMember(ctx)._id, createdAt: now };
    });
    ctx.db.collection('issueComments').push(...stored);
    ticket.lastActivity = now;
    return { status: 201, body: stored };
  });
}
