type Rec = Record<string, unknown>;

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** Coming London events, one a day from tomorrow, each with its seats and place. */
export function londonEvents(count: number, now = Date.now()): Rec[] {
  return Array.from({ length: count }, (_, i) => {
    const start = new Date(now + (i + 1) * DAY_MS);
    return {
      _id: `bench-event-${i}`,
      title: `Gathering ${i + 1}`,
      description: '<p>Bring a friend.</p>',
      start: start.toISOString(),
      end: new Date(start.getTime() + 2 * HOUR_MS).toISOString(),
      timezone: 'Europe/London',
      office: 'office-london',
      where: `Room ${i % 12}`,
      links: [],
      status: 'upcoming',
      limit: i % 3 === 0 ? 30 : 0,
      reservations: { yes: i % 7, interested: i % 4 },
    };
  });
}

/** The demo member's tickets, a third of them resolved, newest first. */
export function alexTickets(count: number, now = Date.now()): Rec[] {
  return Array.from({ length: count }, (_, i) => ({
    _id: `bench-issue-${i}`,
    number: 5000 + i,
    member: 'member-alex',
    subject: `Request ${i + 1}`,
    message: 'Please have a look.',
    status: i % 3 === 0 ? 'resolved' : 'open',
    attachments: [],
    lastActivity: new Date(now - i * HOUR_MS).toISOString(),
    createdAt: new Date(now - i * HOUR_MS).toISOString(),
  }));
}

/** The organisation's notices of the last months, one an hour, older than the seed's. */
export function organisationNotices(count: number, now = Date.now()): Rec[] {
  return Array.from({ length: count }, (_, i) => ({
    _id: `bench-notice-${i}`,
    source: 'admin',
    createdAt: new Date(now - (48 + i) * HOUR_MS).toISOString(),
    subject: `Archived notice ${i + 1}`,
    content: 'The lifts on the east side are serviced this week; please use the west lifts meanwhile.',
    member: { name: 'Facilities' },
  }));
}
