import { getCheckinWindow } from '../time/checkinWindow';
import { toEpochMs } from '../time/zones';
import { TeamRole } from '../utils/constants';
import { idOf } from '../utils/idOf';
import type { BookingOccurrence } from '../types/BookingOccurrence';
import type { BookingPolicyRule } from '../types/BookingPolicyRule';
import type { BusinessHours } from '../types/BusinessHours';
import type { CheckinWindowItem } from '../types/CheckinWindow';

// What a member may do with a booking and where its check-in stands, for the schedule, the booking
// details and the booked-resource sheet alike.

export const STARTED_NOTICE = 'Editing is unavailable for bookings that have already started';
export const CANCELED_NOTICE = 'Editing is unavailable for cancelled bookings';

/** Whether the occurrence has started by now. */
export function hasStarted(start: string | undefined, now = Date.now()): boolean {
  return !!start && now >= toEpochMs(start);
}

export interface CheckinFacts {
  item: CheckinWindowItem;
  policy: BookingPolicyRule | null | undefined;
  /** The office's hours, for the window of an all-day occurrence. */
  businessHours: BusinessHours | null | undefined;
  hasCheckin: boolean;
  /**
   * How a policy that does not say whether it asks for check-in is read: the schedule counts it as
   * asking, the booking's actions as not.
   */
  unsetRequiresCheckin: boolean;
}

/** Where an occurrence's check-in stands now. */
export type CheckinState = 'notRequired' | 'checkedIn' | 'notYet' | 'open' | 'over';

export function getCheckinState({ item, policy, businessHours, hasCheckin, unsetRequiresCheckin }: CheckinFacts, now = Date.now()): CheckinState {
  if (!policy || !(policy.requiresCheckin ?? unsetRequiresCheckin)) return 'notRequired';
  if (hasCheckin) return 'checkedIn';
  // Without any hours an all-day occurrence's window is reckoned from its own start.
  const reckoned = item.isAllDay && !businessHours ? { ...item, isAllDay: false } : item;
  const { opensAt, closesAt } = getCheckinWindow(reckoned, businessHours, policy);
  if (now <= opensAt.valueOf()) return 'notYet';
  return now < closesAt.valueOf() ? 'open' : 'over';
}

/** A required check-in whose window has opened and that nobody made; it stays so after the end. */
export function isCheckinPending(state: CheckinState): boolean {
  return state === 'open' || state === 'over';
}

export interface CheckinFlags {
  canCheckin: boolean;
  mustScan: boolean;
  checkedIn: boolean;
}

/** Whether the schedule offers "Check In", asks for a QR scan, or says the member is checked in. */
export function getCheckinOffer(state: CheckinState, policy: BookingPolicyRule | null | undefined): CheckinFlags {
  const open = state === 'open';
  return { checkedIn: state === 'checkedIn', canCheckin: open && !policy?.onsiteCheckinsOnly, mustScan: open && !!policy?.onsiteCheckinsOnly };
}

export interface BookingActionFacts {
  canceled: boolean;
  recurring: boolean;
  started: boolean;
  /** The resource type books by time rather than by day. */
  timeMode: boolean;
  checkinPending: boolean;
}

export interface BookingActions {
  cancel: boolean;
  end: boolean;
  edit: boolean;
  notice?: string;
}

/** The buttons and notice offered to a member who may manage the booking. */
export function getBookingActions({ canceled, recurring, started, timeMode, checkinPending }: BookingActionFacts): BookingActions {
  if (canceled) return { cancel: false, end: false, edit: false, notice: CANCELED_NOTICE };
  // A started occurrence still waiting for its check-in is cancelled rather than ended.
  const end = timeMode && started && !checkinPending;
  const startedSingle = started && !recurring;
  return { cancel: !end, end, edit: !startedSingle, notice: startedSingle && !timeMode ? STARTED_NOTICE : undefined };
}

export interface BookingManager {
  /** The signed-in member's id. */
  member?: string;
  /** The signed-in user's id. */
  user?: string;
  /** Team id to the member's role in it. */
  teamRolesMap?: Readonly<Record<string, string>>;
}

/**
 * Whether the member may manage the occurrence: their own, or one that is not private in a team they
 * lead or, where `creatorMayManage` (the floorplan page), one they made.
 */
export function mayManageBooking(
  occurrence: Pick<BookingOccurrence, 'member' | 'team' | 'isPrivate' | 'createdBy'>,
  manager: BookingManager,
  { creatorMayManage }: { creatorMayManage: boolean },
): boolean {
  const member = idOf(occurrence.member);
  if (member && member === manager.member) return true;
  if (occurrence.isPrivate) return false;
  const team = idOf(occurrence.team);
  const leadsTeam = !!team && manager.teamRolesMap?.[team] === TeamRole.TEAM_LEAD;
  const madeIt = creatorMayManage && !!manager.user && manager.user === occurrence.createdBy;
  return leadsTeam || madeIt;
}
