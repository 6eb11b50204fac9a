/*
 * Gathers the records behind booking from their separate builders into one object. Bookings from
 * several sources are joined into a single array, in the order listed.
 */
import type { SeedRecords } from '../collections';
import { seedBookings } from './bookings';
import { seedDedicatedDeskBookings } from './dedicatedDeskBookings';
import { guestBookings } from './guests';
import { seedMemberSeriesBookings } from './memberSeriesBookings';
import { pastBookingsWithPrices } from './pastBookings';
import { seedBookingPolicies, seedResources, seedResourceTypes } from './resources';
import { seedRuleSeriesBookings } from './ruleSeriesBookings';

/**
 * Also shapes the function's return type, so a name added here must be given records there to
 * compile.
 */
export type BookingCollectionName = 'resources' | 'resourceTypes' | 'bookingPolicies' | 'bookings' | 'bookingCheckins';

/** The collections behind booking: the resources, their bookings, and what booking rules read. */
export function bookingCollections(): Pick<SeedRecords, BookingCollectionName> {
  // createSeed spreads this object after workspaceCollections, so it wins wherever both supply the
  // same collection.
  return {
    resources: seedResources(),
    resourceTypes: seedResourceTypes(),
    bookingPolicies: seedBookingPolicies(),
    bookings: [
      ...seedBookings(),
      ...guestBookings(),
      ...seedMemberSeriesBookings(),
      ...seedRuleSeriesBookings(),
      ...pastBookingsWithPrices(),
      ...seedDedicatedDeskBookings(),
    ],
    bookingCheckins: [],
  };
}
