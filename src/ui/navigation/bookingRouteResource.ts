import type { Visitor } from '../../core/types/Visitor';
import { idOf } from '../../core/utils/idOf';
import { isRecord } from '../../core/utils/isRecord';
import type { BookingCompletion, BookingEditParams, BookingRouteResource } from './routes';

/** What openers hold of a resource: a resource record, a booked one, or a booking's item. */
export interface RouteResourceSource {
  /** Wins over `_id`: a booked resource's own id. */
  id?: string;
  _id?: string;
  name?: string;
  timezone?: string;
  type?: string;
  /** A policy id, or the populated policy. */
  bookingPolicy?: unknown;
  /** An office id, or the populated office. */
  office?: unknown;
  parent?: string;
  size?: number;
  tentative?: boolean;
  location?: string;
  floor?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The resource as every booking route reads it; an empty text names nothing, and what is not known is left out. */
export function bookingRouteResource(source: RouteResourceSource, allDay: boolean): BookingRouteResource {
  const resource: BookingRouteResource = {
    id: textOf(source.id) ?? textOf(source._id) ?? '',
    name: textOf(source.name),
    timezone: textOf(source.timezone),
    type: textOf(source.type),
    allDay,
    bookingPolicy: idOf(source.bookingPolicy),
    office: idOf(source.office),
    parent: textOf(source.parent),
    size: typeof source.size === 'number' ? source.size : undefined,
    tentative: source.tentative === true ? true : undefined,
    location: textOf(source.location),
    floor: textOf(source.floor),
  };
  return Object.fromEntries(Object.entries(resource).filter(([, value]) => value !== undefined)) as BookingRouteResource;
}

/** A booking's visitor, when the record names one the edit screen can list as a guest. */
export function routeVisitorOf(value: unknown): Visitor | undefined {
  return isRecord(value) && textOf(value._id) ? (value as unknown as Visitor) : undefined;
}

/** What a free resource's press on a floorplan hands the edit screen: the resource, and a visitor its record carries. */
export function freeResourceEditParams(resource: RouteResourceSource & { visitor?: unknown }, allDay: boolean, onComplete: BookingCompletion): BookingEditParams {
  const visitor = routeVisitorOf(resource.visitor);
  return { resource: bookingRouteResource(resource, allDay), ...(visitor ? { visitor } : {}), onComplete };
}
