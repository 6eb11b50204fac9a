import type { OfficesById } from '../core/slices/contextSlice';
import { getOfficeName, getTeamId, isPersonalBooking } from '../core/utils/lookups';
import { TeamRole } from '../core/utils/constants';
import type { BookedResource } from '../core/types/BookedResource';
import type { Resource } from '../core/types/Resource';

/** What the booked-resource sheet is opened with, and its height. */
export interface BookedResourceSheet {
  height: number;
  bookingId: string;
  resource: BookedResource;
  allowEditing: boolean;
  isAllDay?: boolean;
  assigned?: boolean;
}

export interface SheetViewer {
  /** The signed-in member's id. */
  member?: string;
  /** The signed-in user's id. */
  user?: string;
  /** Team id to the member's role in it. */
  teamRolesMap?: Readonly<Record<string, string>>;
  officesMap: OfficesById;
  hasBottomInset: boolean;
}

const HEIGHT = { MANAGED: 305, VIEWED: 210, RECURRING: 30, BOTTOM_INSET: 20 } as const;

const isFilled = (value: object | null | undefined): value is object => !!value && Object.keys(value).length > 0;

/** A bound's date-time, or the bound itself when it carries none. */
function dateTimeOf(bound: unknown): string | undefined {
  if (typeof bound === 'string') return bound;
  const dateTime = typeof bound === 'object' && bound !== null ? (bound as { dateTime?: unknown }).dateTime : undefined;
  return typeof dateTime === 'string' ? dateTime : undefined;
}

/**
 * The sheet for a tapped occupied resource: its booking, which the member manages when it is their own, or
 * when it is not private and they lead its team or made it; else its assignment; else nothing.
 */
export function makeBookedResourceSheet(resource: Resource, viewer: SheetViewer): BookedResourceSheet | undefined {
  const { floorplanAvailability, ...record } = resource;
  const occurrence = floorplanAvailability?.occurrence;
  const assignment = floorplanAvailability?.assignment;

  if (isFilled(occurrence)) {
    const own = isPersonalBooking(occurrence, { member: viewer.member });
    const teamId = occurrence.team ? getTeamId(occurrence.team) : undefined;
    const leadsTeam = !!teamId && viewer.teamRolesMap?.[teamId] === TeamRole.TEAM_LEAD;
    const madeIt = !!viewer.user && viewer.user === occurrence.createdBy;
    const manager = !occurrence.isPrivate && (leadsTeam || madeIt);
    const recurring = !!occurrence.recurrence?.rrule;
    const allowEditing = own || manager;
    return {
      height:
        (allowEditing ? HEIGHT.MANAGED : HEIGHT.VIEWED) +
        (recurring ? HEIGHT.RECURRING : 0) +
        (viewer.hasBottomInset ? HEIGHT.BOTTOM_INSET : 0),
      bookingId: occurrence.bookingId,
      allowEditing,
      isAllDay: occurrence.isAllDay,
      resource: {
        ...record,
        location: getOfficeName(occurrence.office, viewer.officesMap),
        start: dateTimeOf(occurrence.start),
        end: dateTimeOf(occurrence.end),
        recurrence: occurrence.recurrence,
        canceled: occurrence.canceled,
        timezone: occurrence.timezone,
        member: occurrence.member,
        visitor: occurrence.visitor,
        id: resource._id,
      },
    };
  }

  if (isFilled(assignment)) {
    return {
      height: HEIGHT.VIEWED,
      bookingId: assignment._id,
      allowEditing: false,
      assigned: true,
      resource: {
        ...record,
        location: getOfficeName(resource.office, viewer.officesMap),
        start: assignment.startDate,
        timezone: resource.timezone,
        member: assignment.member,
        id: assignment._id,
      },
    };
  }
  return undefined;
}
