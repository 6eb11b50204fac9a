/*
 * Turns the members and visitors of a booking into two titled lists of contact rows, leaving out a
 * list that is empty.
 */
import { View } from 'react-native';

import type { Booking } from '../../core/types/Booking';
import { partyOf } from './bookingDetailsModel';
import { AvatarContactInfo } from './AvatarContactInfo';
import { DetailsSection } from './DetailsSection';

/** The booking's guests, read-only: teammates first, then visitors. */
export function BookingGuestsList({ booking }: { booking: Booking }) {
  // Anything but an array counts as no guests. An entry partyOf cannot read becomes an empty
  // party, so three entries still give three rows; such a row has no _id and takes its index as
  // key.
  const guests = (list: unknown) => (Array.isArray(list) ? list.map((entry: unknown) => partyOf(entry) ?? {}) : []);
  const members = guests(booking.members);
  const visitors = guests(booking.visitors);
  return (
    <View testID="details-guests">
      {members.length > 0 ? (
        <DetailsSection title="Members">
          {members.map((party, index) => (
            <AvatarContactInfo key={party._id ?? index} party={party} isMember testID="details-guest-member" />
          ))}
        </DetailsSection>
      ) : null}
      {visitors.length > 0 ? (
        <DetailsSection title="Visitors">
          {visitors.map((party, index) => (
            <AvatarContactInfo key={party._id ?? index} party={party} testID="details-guest-visitor" />
          ))}
        </DetailsSection>
      ) : null}
    </View>
  );
}
