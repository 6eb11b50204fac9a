import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { BookingPolicyRule } from '../../core/types/BookingPolicyRule';
import type { Checkin } from '../../core/types/Checkin';
import type { ResourceType } from '../../core/types/ResourceType';
import { isPersonalBooking } from '../../core/utils/lookups';
import { isGuestBooking } from './qrOccurrences';

export interface CardViewer {
  member?: string;
  name?: string;
  image?: string;
}

export interface BookedCardInputs {
  user: CardViewer;
  occurrence: BookingOccurrence;
  rule: BookingPolicyRule;
  resourceType: ResourceType | undefined;
  checkin: readonly Checkin[];
  canCheckin: boolean;
}

export interface BookedCardModel {
  status: string;
  avatar: { name?: string; image?: string };
  /** The sentence of the closed check-in window, when it applies. */
  windowWarning?: string;
  checkinButton: 'hidden' | 'enabled' | 'disabled';
  showCancel: boolean;
}

/** The holder's name, and the occurrence's own picture, else the one of its populated member. */
function memberOf(occurrence: BookingOccurrence): { name?: string; image?: string } {
  const { member } = occurrence;
  const populated = typeof member === 'object' && member !== null ? member : undefined;
  const image = occurrence.image || populated?.image;
  return populated || image ? { name: populated?.name, image } : {};
}

/** What the card of a booked resource says and offers, from who the member is to the occurrence. */
export function describeBookedCard({ user, occurrence, rule, resourceType, checkin, canCheckin }: BookedCardInputs): BookedCardModel {
  const own = isPersonalBooking(occurrence, user);
  const guest = isGuestBooking(occurrence, user.member);
  const checkedIn = checkin.length > 0;
  const required = !!rule.requiresCheckin;
  const holder = memberOf(occurrence);

  let status: string;
  if (!own) status = occurrence.isPrivate ? 'Private Booking' : `Booked by ${holder.name ?? ''}`;
  else if (checkedIn) status = 'Checked-in';
  else status = `Your booked ${(resourceType?.title ?? '').toLowerCase()}`;

  const mayCheckIn = (own || guest) && !checkedIn;
  return {
    status,
    // A private booking of someone else shows no face of theirs.
    avatar: own ? { name: user.name, image: user.image } : occurrence.isPrivate && !guest ? {} : holder,
    windowWarning:
      mayCheckIn && !canCheckin ? `You can't checkin more than ${rule.sendRemindersMinutes ?? 0} minutes in advance.` : undefined,
    checkinButton: mayCheckIn && required ? (canCheckin ? 'enabled' : 'disabled') : 'hidden',
    showCancel: own && (checkedIn || !required),
  };
}
