import { LONDON } from '../seed/offices';
import { storedBooking, type StoredBooking } from './records';

let made = 0;

/**
 * A stored booking of the demo member for tests, to be put straight into the workspace's store:
 * the API refuses times that have already begun, which running and past bookings need.
 */
export function bookingFixture(fields: Partial<StoredBooking> & Pick<StoredBooking, 'resourceId' | 'start' | 'end'>): StoredBooking {
  made += 1;
  return storedBooking({
    _id: `fixture${made}`,
    timezone: LONDON.timezone,
    office: LONDON.office,
    member: 'member-alex',
    team: 'team-design',
    reference: String(5000 + made),
    source: 'mobile',
    ...fields,
  });
}
