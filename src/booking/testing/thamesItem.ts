import type { AvailabilityItem } from '../create/availabilityDetails';

/** The Thames meeting room on London's first floor, as the availability list hands it to its details. */
export const thamesItem = (fields: Partial<AvailabilityItem> = {}): AvailabilityItem =>
  ({
    _id: 'room-1',
    name: 'Thames',
    office: 'office-lon',
    room: { _id: 'f1', name: 'First floor' },
    size: 8,
    timezone: 'Europe/London',
    type: 'meeting_room',
    allDay: false,
    ...fields,
  }) as AvailabilityItem;
