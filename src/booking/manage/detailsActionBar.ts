import { getBookingActions, type BookingActionFacts, type BookingActions } from '../../core/booking/bookingActions';

/** What decides the action bar of the booking details. */
export interface DetailsActionFacts extends BookingActionFacts {
  allowEditting: boolean;
  /** The booking has loaded and no reload runs. */
  bookingReady: boolean;
  checkinLoading: boolean;
  /** The booking policy's rule: still loading, failed to load, or known (a resource without one has an empty rule). */
  policy: 'loading' | 'failed' | 'known';
  /** There is a floorplan page for the type and the resource has a floor. */
  viewOn: boolean;
}

export type DetailsActionBar = { kind: 'hidden' } | { kind: 'policyError' } | ({ kind: 'actions'; viewOn: boolean } & BookingActions);

/** The buttons and notice the booking details offer, once everything they depend on has arrived. */
export function getDetailsActionBar(facts: DetailsActionFacts): DetailsActionBar {
  if (!facts.allowEditting || !facts.bookingReady || facts.checkinLoading || facts.policy === 'loading') return { kind: 'hidden' };
  if (facts.policy === 'failed') return { kind: 'policyError' };
  return { kind: 'actions', viewOn: facts.viewOn, ...getBookingActions(facts) };
}
