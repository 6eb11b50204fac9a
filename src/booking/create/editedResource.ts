import type { EditedResource } from './bookingRequests';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The resource the openers hand the edit screen, read once; its office is `office`, else `officeId`. */
export function readEditedResource(raw: Record<string, unknown>): EditedResource {
  return {
    id: text(raw.id) ?? text(raw._id) ?? '',
    name: text(raw.name),
    timezone: text(raw.timezone),
    type: text(raw.type),
    allDay: raw.allDay === true,
    bookingPolicy: text(raw.bookingPolicy),
    office: text(raw.office) ?? text(raw.officeId),
    parent: text(raw.parent),
  };
}
