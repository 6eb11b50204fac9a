import type { BookingSummaryResult } from '../../core/types/BookingSummaryResult';

export interface AvailableCardModel {
  /** "book": no other booking; "switch": exactly one; "several": more than one, nothing offered. */
  offer: 'book' | 'switch' | 'several';
  /** The preview refused the booking: its button is disabled. */
  blocked: boolean;
  showPreviewProblems: boolean;
}

/** What the card of a free resource offers, from the member's other bookings and the preview. */
export function describeAvailableCard(
  hasOtherBooking: boolean,
  hasMultipleMemberOccurrences: boolean,
  summary: Pick<BookingSummaryResult, 'errors' | 'warnings'>,
): AvailableCardModel {
  const offer = hasMultipleMemberOccurrences ? 'several' : hasOtherBooking ? 'switch' : 'book';
  return {
    offer,
    blocked: summary.errors.length > 0,
    showPreviewProblems: offer !== 'several' && summary.errors.length + summary.warnings.length > 0,
  };
}
