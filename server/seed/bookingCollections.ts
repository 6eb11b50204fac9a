import type { Rec } from '../seed';
import { seedBookings } from './bookings';
import { seedDedicatedDeskBookings } from './dedicatedDeskBookings';
import { guestBookings } from './guests';
import { seedMemberSeriesBookings } from './memberSeriesBookings';
import { pastBookingsWithPrices } from './pastBookings';
import { seedRuleSeriesBookings } from './ruleSeriesBookings';
import { seedBookingPolicies, seedResourceTypes, withBookingDetails } from './resources';

/** The collections behind booking: the resources with their booking details, and what booking rules read. */
export function bookingCollections(resources: Rec[]): Record<string, Rec[]> {
  return {
    resources: withBookingDetails(resources),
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
