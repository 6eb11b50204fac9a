import { OFFICE_MAP_DEFAULT_DURATION } from '../../core/time/businessHours';
import { convertToTimezone, toEpochMs } from '../../core/time/zones';
import type { WhosInBooking } from '../../core/types/WhosInEntry';
import { getBookedResource } from './whosInModel';
import { idOf } from '../../core/utils/idOf';
import type { PagePreselection } from '../../ui/navigation/routes';

const MINUTE_MS = 60_000;

/** What a booked desk's floorplan route receives: the filter to apply and the desk to highlight. */
export type BookedDeskRouteParams = PagePreselection & { selectedResource: string };

/** The steps of moving the shown floorplan to a who's-in booking's desk. */
export interface BookedDeskHighlight {
  /** The floor to switch to, when it is not the one shown. */
  floor?: string;
  params: BookedDeskRouteParams;
}

/** The booking's start read in its zone, as an ISO instant; none when it is not a valid time. */
export function getBookingStartInstant(booking: Pick<WhosInBooking, 'start' | 'timezone'>): string | undefined {
  const dateTime = booking.start?.dateTime;
  if (!dateTime) return undefined;
  const start = convertToTimezone(booking.timezone, dateTime);
  return start.isValid() ? start.toISOString() : undefined;
}

/**
 * Where choosing a who's-in person on the floorplan leads: their desk selected, their floor in the filter
 * (so it wins over the stored floor), and their start only when it is more than one slot from the shown time.
 * Nothing while the filters hold no time or no floor, or when the booking names no desk.
 */
export function planBookedDeskHighlight(
  booking: WhosInBooking,
  filters: { date?: string; floor?: string },
  shownFloorId: string,
  selectedDate: string | undefined,
): BookedDeskHighlight | undefined {
  if (!filters.date || !filters.floor) return undefined;
  const resource = getBookedResource({ booking });
  if (!resource) return undefined;
  const room = idOf(resource.room);
  const resourceFilter: BookedDeskRouteParams['resourceFilter'] = room ? { floor: room } : {};
  const start = getBookingStartInstant(booking);
  const shown = toEpochMs(selectedDate ?? filters.date);
  if (start && (Number.isNaN(shown) || Math.abs(toEpochMs(start) - shown) > OFFICE_MAP_DEFAULT_DURATION * MINUTE_MS)) {
    resourceFilter.availableFrom = start;
  }
  return {
    ...(room && room !== shownFloorId ? { floor: room } : {}),
    params: { resourceFilter, selectedResource: resource._id },
  };
}

/** The floorplan page's route inputs that open it at a who's-in booking's desk, floor and start. */
export function makeBookedDeskPageParams(booking: WhosInBooking): BookedDeskRouteParams | undefined {
  const resource = getBookedResource({ booking });
  if (!resource) return undefined;
  const floor = idOf(resource.room);
  const availableFrom = getBookingStartInstant(booking);
  return {
    resourceFilter: { ...(availableFrom ? { availableFrom } : {}), ...(floor ? { floor } : {}) },
    selectedResource: resource._id,
  };
}
