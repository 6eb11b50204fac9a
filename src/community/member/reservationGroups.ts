import type { OfficesById } from '../../core/slices/contextSlice';
import { ensureCorrectBookingEndDate } from '../../core/time/allDayBookings';
import dayjs, { type Dayjs } from '../../core/time/dayjs';
import { memberDayIn } from '../../core/time/memberDay';
import { getOccurrenceDuration } from '../../core/time/occurrenceDuration';
import { formatInZone } from '../../core/time/zones';
import type { Assignment } from '../../core/types/Assignment';
import type { BookingOccurrence, OccurrenceResource } from '../../core/types/BookingOccurrence';
import type { CustomPage } from '../../core/types/CustomPage';
import type { Floor } from '../../core/types/Floor';
import type { ResourceType } from '../../core/types/ResourceType';
import { findFloorplanPage, getOfficeName } from '../../core/utils/lookups';
import { isRecord } from '../../core/utils/isRecord';

/** One card of a member's coming desks: where, when, and the page that can book beside it. */
export interface GridReservation {
  office?: string;
  officeName: string;
  floor?: string;
  floorName: string;
  resource: string;
  resourceName: string;
  resourceType?: string;
  resourcePage?: CustomPage;
  suggestedBookingSlot: { start: string; end: string };
  duration: string;
  /** The card's key: its booking or assignment and its start, as one desk may be booked on several days. */
  key: string;
}

export interface ReservationGroup {
  groupTitle: string;
  reservations: GridReservation[];
}

/** What the grid reads of the organisation's records to make its cards. */
export interface GridContext {
  pages: readonly CustomPage[];
  /** The resource types as the store keeps them, by position. */
  resourceTypes: Readonly<Record<string, ResourceType>>;
  floors: readonly Floor[];
  officesMap: OfficesById;
  /** The device's present moment. */
  now: Date;
}

type GridResource = Pick<OccurrenceResource, '_id' | 'name' | 'type' | 'office'> & { room?: string | { _id: string }; timezone?: string };

/** The grid's days: from the start of today to the end of the day two weeks on, on the device's calendar. */
export function getGridWindow(now: Date): { start: Dayjs; end: Dayjs } {
  const today = dayjs(now);
  return { start: today.startOf('day'), end: today.add(14, 'day').endOf('day') };
}

/** The desk types of the organisation: every type aimed at desks except the non-bookable one. */
export function getDeskTypes(resourceTypes: Readonly<Record<string, ResourceType>>): string[] {
  return Object.values(resourceTypes)
    .filter((type) => type.target === 'desk' && type.type !== 'desk_na')
    .map((type) => type.type);
}

/** The page that shows a resource type: a floorplan page listing it, else a calendar page of it. */
export function findResourcePage(pages: readonly CustomPage[], type: string | undefined): CustomPage | undefined {
  if (!type) return undefined;
  return findFloorplanPage(pages, type) ?? pages.find((page) => page.type === 'calendar' && page.options?.resourceType === type);
}

function typeRecord(context: GridContext, type: string | undefined): ResourceType | undefined {
  if (!type) return undefined;
  return Object.values(context.resourceTypes).find((record) => record.type === type);
}

function floorId(room: GridResource['room']): string | undefined {
  return typeof room === 'string' ? room : room?._id;
}

function floorName(context: GridContext, floor: string | undefined): string {
  return context.floors.find((candidate) => candidate._id === floor)?.name ?? '';
}

function resourceOf(value: unknown): GridResource | undefined {
  return isRecord(value) && typeof value._id === 'string' ? (value as GridResource) : undefined;
}

function baseReservation(resource: GridResource, context: GridContext): Omit<GridReservation, 'suggestedBookingSlot' | 'duration' | 'key'> {
  const floor = floorId(resource.room);
  return {
    office: resource.office,
    officeName: getOfficeName(resource.office, context.officesMap),
    floor,
    floorName: floorName(context, floor),
    resource: resource._id,
    resourceName: resource.name ?? '',
    resourceType: resource.type,
    resourcePage: findResourcePage(context.pages, resource.type),
  };
}

function instant(value: string): string {
  return new Date(value).toISOString();
}

function groupByType(entries: { type?: string; reservation: GridReservation }[], title: (type: string | undefined) => string): ReservationGroup[] {
  const groups = new Map<string | undefined, ReservationGroup>();
  for (const { type, reservation } of entries) {
    let group = groups.get(type);
    if (!group) {
      group = { groupTitle: title(type), reservations: [] };
      groups.set(type, group);
    }
    group.reservations.push(reservation);
  }
  return [...groups.values()];
}

function typeTitle(context: GridContext, type: string | undefined): string {
  return typeRecord(context, type)?.title ?? type ?? '';
}

/** The member's coming desk bookings, ordered by end then start and grouped by their type. */
export function buildOccurrenceGroups(occurrences: readonly BookingOccurrence[], context: GridContext): ReservationGroup[] {
  const window = getGridWindow(context.now);
  const windowText = `(${window.start.format('MMM DD')} - ${window.end.format('MMM DD')})`;
  const sorted = [...occurrences].sort(
    (a, b) => Date.parse(a.end.dateTime) - Date.parse(b.end.dateTime) || Date.parse(a.start.dateTime) - Date.parse(b.start.dateTime),
  );
  const entries = sorted.flatMap((occurrence) => {
    const resource = resourceOf(occurrence.resourceId);
    if (!resource) return [];
    // A timed booking of a day-booked type keeps its times: moving its end back a day would end it before it starts.
    const dateBased = typeRecord(context, resource.type)?.bookingMode === 'date' && occurrence.isAllDay !== false;
    const zone = occurrence.timezone || undefined;
    const end = dateBased ? ensureCorrectBookingEndDate(occurrence.end.dateTime, true, zone) : occurrence.end.dateTime;
    const reservation: GridReservation = {
      ...baseReservation(resource, context),
      // Both bounds stay the occurrence's own instants, so the page opens at the same moment in any zone.
      suggestedBookingSlot: { start: instant(occurrence.start.dateTime), end: instant(end) },
      // A timed card names its day too: two days' bookings of one desk would read alike.
      duration: dateBased ? getOccurrenceDuration(occurrence, true) : `${formatInZone(occurrence.start.dateTime, zone, 'MMM D')}, ${getOccurrenceDuration(occurrence)}`,
      key: `${occurrence.bookingId}-${occurrence.start.dateTime}`,
    };
    return [{ type: resource.type, reservation }];
  });
  return groupByType(entries, (type) => `${typeTitle(context, type)} ${windowText}`);
}

/** The zone a resource keeps its days in: its own, else its office's; none reads days on the device. */
function resourceZone(resource: GridResource, context: GridContext): string | undefined {
  if (resource.timezone) return resource.timezone;
  const zone = resource.office ? context.officesMap[resource.office]?.timezone : undefined;
  return zone || undefined;
}

function utcDay(value: string): Dayjs {
  return dayjs.utc(value).startOf('day');
}

function assignmentDate(value: string | undefined, now: Date): string {
  if (!value) return '';
  const day = dayjs.utc(value);
  return day.year() === now.getFullYear() ? day.format('MMM D') : day.format('ll');
}

/** The member's current and coming assignments, ordered by start and grouped by their type. */
export function buildAssignmentGroups(assignments: readonly Assignment[], context: GridContext): ReservationGroup[] {
  const now = dayjs(context.now);
  // Today's device date read as midnight UTC, as assignment dates are stored.
  const today = dayjs.utc(now.format('YYYY-MM-DD'));
  const sorted = [...assignments].sort((a, b) => Date.parse(a.startDate ?? '') - Date.parse(b.startDate ?? ''));
  const entries = sorted.flatMap((assignment) => {
    if (assignment.endDate && utcDay(assignment.endDate).isBefore(today)) return [];
    const resource = resourceOf(assignment.resource);
    if (!resource) return [];
    const started = !assignment.startDate || !dayjs(assignment.startDate).isAfter(now);
    // The member's today, or the assignment's first day, as that calendar day in the desk's office.
    const day = started ? context.now : utcDay(assignment.startDate as string).format('YYYY-MM-DD');
    const reservation: GridReservation = {
      ...baseReservation(resource, context),
      suggestedBookingSlot: memberDayIn(day, resourceZone(resource, context)),
      duration: `${assignmentDate(assignment.startDate, context.now)} - ${assignmentDate(assignment.endDate, context.now)}`,
      key: `${assignment._id}-${assignment.startDate ?? ''}`,
    };
    return [{ type: resource.type, reservation }];
  });
  return groupByType(entries, (type) => typeTitle(context, type));
}
