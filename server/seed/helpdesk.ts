/*
 * Supplies the helpdesk's sample data: the choices a ticket can carry, the categories it can be
 * filed under, the tickets and their comments. Tickets refer to options and categories by id, and
 * comments refer to their ticket the same way, so these ids have to stay in step.
 */
import type { SeedRecords } from '../collections';
import { accountTickets } from './tickets';

export function helpdeskCollections(): Pick<SeedRecords, 'issueOptions' | 'issueCategories' | 'issues' | 'issueComments'> {
  // Order restarts within each option category: priority has 1 and 2, severity its own 1.
  // Facilities is switched off in London but on in New York, which gives per-office filtering a
  // case to tell apart. The ticket's lastActivity equals the time of its public comment, 10:00;
  // the internal one at 10:05 leaves it unchanged.
  return {
    issueOptions: [
      { _id: 'option-priority-low', label: 'Low', category: 'priority', order: 1 },
      { _id: 'option-severity-minor', label: 'Minor', category: 'severity', order: 1 },
      { _id: 'option-priority-high', label: 'High', category: 'priority', order: 2 },
    ],
    issueCategories: [
      { _id: 'category-it', label: 'IT', type: 'helpdesk', locations: [{ location: 'office-london', enabled: true }, { location: 'office-newyork', enabled: true }] },
      { _id: 'category-facilities', label: 'Facilities', type: 'helpdesk', locations: [{ location: 'office-london', enabled: false }, { location: 'office-newyork', enabled: true }] },
      { _id: 'category-desk-move', label: 'Desk move', type: 'other', locations: [{ location: 'office-london', enabled: true }] },
    ],
    issues: [
      {
        _id: 'issue-1001',
        number: 1001,
        member: 'member-alex',
        subject: 'Monitor flickers at A2',
        message: 'The monitor at desk A2 flickers.',
        status: 'open',
        severity: 'option-severity-minor',
        priority: 'option-priority-low',
        type: 'category-it',
        attachments: [],
        lastActivity: '2026-12-20T10:00:00.000Z',
        createdAt: '2026-12-19T09:00:00.000Z',
      },
      ...accountTickets(),
    ],
    issueComments: [
      { _id: 'comment-1', issue: 'issue-1001', text: 'We will swap it tomorrow.', member: 'member-sam', createdAt: '2026-12-20T10:00:00.000Z', public: true },
      { _id: 'comment-2', issue: 'issue-1001', text: 'Internal: order a new cable.', member: 'member-sam', createdAt: '2026-12-20T10:05:00.000Z', public: false },
    ],
  };
}
