import { idOf } from '../../core/utils/idOf';

/** A member or visitor as the guest lists and the picker read them. */
export interface GuestRecord {
  _id: string;
  name?: string;
  image?: string;
  email?: string;
  /** Set by the server on members; anything but "active" keeps them out of the picker. */
  calculatedStatus?: string;
}

/** A chosen guest. */
export interface Guest extends GuestRecord {
  /** Came with the booking and was found in its list, so it may be removed here. */
  canRemove: boolean;
  /** Found in its list or picked from it: its record is the list's. */
  matched: boolean;
}

/** A guest as a booking carries it: a record, or a bare id (a booking read for a day carries ids). */
export type GuestSource = string | Partial<GuestRecord>;

/** Shown for a guest whose record could not be found; its id still goes with every write. */
export const UNKNOWN_GUEST_NAME = 'Guest';

/** The booking's guests as they stand, before any list is known; entries without an id are dropped. */
export function initialGuests(sources: readonly GuestSource[] | null | undefined): Guest[] {
  return (sources ?? []).flatMap((source) => {
    const _id = idOf(source);
    if (!_id) return [];
    const record = typeof source === 'string' ? {} : source;
    return [{ ...record, _id, canRemove: false, matched: false }];
  });
}

/**
 * Each guest not yet matched takes its list's record, which may then be removed. Without a list (it
 * failed or has not come) and for ids the list lacks, the guest stays as the booking gave it.
 */
export function matchGuests(guests: readonly Guest[], list: readonly GuestRecord[] | null | undefined): Guest[] {
  if (!list) return [...guests];
  return guests.map((guest) => {
    if (guest.matched) return guest;
    const found = list.find((entry) => entry._id === guest._id);
    return found ? { ...found, canRemove: true, matched: true } : guest;
  });
}

/** A picked entry joins the guests once. */
export function addGuest(guests: readonly Guest[], entry: GuestRecord): Guest[] {
  if (guests.some((guest) => guest._id === entry._id)) return [...guests];
  return [...guests, { ...entry, canRemove: false, matched: true }];
}

export function removeGuestAt(guests: readonly Guest[], index: number): Guest[] {
  return guests.filter((_guest, at) => at !== index);
}

/** What the booking stores: the guests' ids in list order. */
export function guestIds(guests: readonly Guest[]): string[] {
  return guests.map((guest) => guest._id);
}

/**
 * The entries the picker offers: none of the excluded ids (the signed-in member, the member the
 * booking is for) and no member whose status is set to anything but "active".
 */
export function pickableEntries(list: readonly GuestRecord[], excludedIds: readonly (string | undefined)[]): GuestRecord[] {
  return list.filter(
    (entry) =>
      !excludedIds.includes(entry._id) && (entry.calculatedStatus == null || entry.calculatedStatus === 'active'),
  );
}

export function guestName(guest: GuestRecord): string {
  return guest.name || UNKNOWN_GUEST_NAME;
}
