/** What decides the action bar of the booking details. */
export interface DetailsActionFacts {
  allowEditting: boolean;
  /** The booking has loaded and no reload runs. */
  bookingReady: boolean;
  checkinLoading: boolean;
  /** The booking policy's rule: still loading, failed to load, or known (a resource without one has an empty rule). */
  policy: 'loading' | 'failed' | 'known';
  canceled: boolean;
  recurring: boolean;
  started: boolean;
  /** The resource type books by time rather than by day. */
  timeMode: boolean;
  checkinPending: boolean;
  /** There is a floorplan page for the type and the resource has a floor. */
  viewOn: boolean;
}

export type DetailsActionBar =
  | { kind: 'hidden' }
  | { kind: 'policyError' }
  | { kind: 'actions'; viewOn: boolean; end: boolean; cancel: boolean; edit: boolean; notice?: string };

export const STARTED_NOTICE = 'Editing is unavailable for bookings that have already started';
export const CANCELED_NOTICE = 'Editing is unavailable for cancelled bookings';

/** The buttons and notice the booking details offer, once everything they depend on has arrived. */
export function getDetailsActionBar(facts: DetailsActionFacts): DetailsActionBar {
  if (!facts.allowEditting || !facts.bookingReady || facts.checkinLoading || facts.policy === 'loading') return { kind: 'hidden' };
  if (facts.policy === 'failed') return { kind: 'policyError' };
  const { viewOn, canceled, recurring, started, timeMode, checkinPending } = facts;
  if (canceled) return { kind: 'actions', viewOn, end: false, cancel: false, edit: false, notice: CANCELED_NOTICE };
  // A started occurrence still waiting for its check-in is cancelled rather than ended.
  const end = timeMode && started && !checkinPending;
  const startedSingle = started && !recurring;
  return {
    kind: 'actions',
    viewOn,
    end,
    cancel: !end,
    edit: !startedSingle,
    notice: startedSingle && !timeMode ? STARTED_NOTICE : undefined,
  };
}
