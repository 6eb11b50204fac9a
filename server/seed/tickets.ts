import type { IssueRecord } from '../collections';

function ticket(number: number, subject: string, status: string, createdAt: string): IssueRecord {
  return {
    _id: `issue-${number}`,
    number,
    member: 'member-alex',
    subject,
    message: subject,
    status,
    severity: 'option-severity-minor',
    priority: 'option-priority-low',
    type: 'category-it',
    attachments: [],
    lastActivity: createdAt,
    createdAt,
  };
}

/** Alex's further tickets: one of each status beside the open one, and one in a status the app does not know. */
export function accountTickets(): IssueRecord[] {
  return [
    ticket(1002, 'Badge does not open the side door', 'new', '2026-12-22T08:30:00.000Z'),
    ticket(1003, 'Locker 14 key replacement', 'pending', '2026-12-18T14:00:00.000Z'),
    ticket(1004, 'Wi-Fi drops in the Thames room', 'resolved', '2026-12-02T10:15:00.000Z'),
    // A status a newer help desk may send.
    ticket(1005, 'Standing desk motor hums', 'on-hold', '2026-12-10T11:45:00.000Z'),
  ];
}
