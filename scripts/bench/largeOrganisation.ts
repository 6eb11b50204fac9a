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

const OFFICE_FLOORS: Record<string, { floor: string; zone: string }> = {
  'office-london': { floor: 'floor-lon-1', zone: 'Europe/London' },
  'office-newyork': { floor: 'floor-ny-1', zone: 'America/New_York' },
};

/** Midnight of the day `days` after today's in the zone, as an instant. */
function midnightIn(zone: string, days: number, now: number): number {
  const wall = new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(now);
  const [year, month, day] = wall.split('-').map(Number);
  const naive = Date.UTC(year, month - 1, day + days);
  // The zone's offset at that midnight, read back from its wall clock.
  const shown = new Intl.DateTimeFormat('en-US', { timeZone: zone, hourCycle: 'h23', hour: 'numeric', minute: 'numeric' }).format(naive);
  const [hour, minute] = shown.split(':').map(Number);
  const offsetMinutes = ((hour * 60 + minute + 720) % 1440) - 720;
  return naive - offsetMinutes * 60_000;
}

/**
 * Hot desks of an office and their all-day bookings over the next two weeks: each desk is taken on about a
 * third of the days, by members of the organisation.
 */
export function officeDesks(office: string, count: number, now = Date.now()): { resources: Rec[]; bookings: Rec[] } {
  const { floor, zone } = OFFICE_FLOORS[office];
  const resources: Rec[] = [];
  const bookings: Rec[] = [];
  for (let i = 0; i < count; i++) {
    const id = `bench-${office}-desk-${i}`;
    resources.push({
      _id: id,
      name: `Desk ${office === 'office-london' ? 'L' : 'N'}${i + 1}`,
      type: 'hotdesk',
      office,
      floor,
      size: 1,
      order: 100 + i,
      bookingPolicy: 'policy-desks',
      rate: 'rate-desk-day',
      availability: [{ startDate: '2024-01-01T00:00:00.000Z' }],
      timezone: zone,
      amenities: i % 2 === 0 ? ['amenity-monitor'] : [],
    });
    for (let day = 1; day <= 14; day++) {
      if ((i + day) % 3 !== 0) continue;
      bookings.push({
        _id: `bench-booking-${office}-${i}-${day}`,
        resourceId: id,
        timezone: zone,
        office,
        member: 'member-priya',
        team: 'team-design',
        members: [],
        visitors: [],
        summary: '',
        recurrence: null,
        reference: `B${i}-${day}`,
        isPrivate: false,
        tentative: false,
        canceled: false,
        isAllDay: true,
        source: 'mobile',
        start: { dateTime: new Date(midnightIn(zone, day, now)).toISOString() },
        end: { dateTime: new Date(midnightIn(zone, day + 1, now)).toISOString() },
        createdAt: new Date(now).toISOString(),
        createdBy: 'member-priya',
        serviceSlots: { before: 0, after: 0 },
        fees: [],
      });
    }
  }
  return { resources, bookings };
}
