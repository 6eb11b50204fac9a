/*
 * Supplies sample data for tests: a store filled through the app's own actions, and a builder for
 * meeting rooms that fit it. The records are joined by id, so floors name their office, the chosen
 * office is a key of the offices map, and rooms default to London and its ground floor. Changing
 * an id in one place means changing it wherever it is repeated as plain text.
 */
import {
  setAmenitiesMap,
  setFloors,
  setMemberFeatures,
  setOffice,
  setOfficesMap,
  setOrganization,
  setResourceTypes,
  setUserContext,
} from '../../core/store/actions';
import { createAppStore } from '../../core/store/store';
import type { Office } from '../../core/types/Office';
import type { Resource } from '../../core/types/Resource';

export const LONDON: Office = { _id: 'office-lon', name: 'London', timezone: 'Europe/London' };
export const PARIS: Office = { _id: 'office-par', name: 'Paris', timezone: 'Europe/Paris' };

/** A store as the signed-in start leaves it: two offices with floors, the member in London, billing on. */
export function createBookingsStore() {
  const store = createAppStore();
  store.dispatch(setOrganization({ organization: { slug: 'demo', settings: { billing: { currency: 'GBP' }, floorplanView: { enabled: true } } } }));
  store.dispatch(setOfficesMap({ offices: { [LONDON._id]: LONDON, [PARIS._id]: PARIS } }));
  // Only the id goes in here; the name and time zone are in the map dispatched just before, under
  // the same id.
  store.dispatch(setOffice({ office: { _id: LONDON._id } }));
  // Each office has a floor 0 and a floor 1. The office ids are written out, so they must stay
  // equal to the `_id` of `LONDON` and `PARIS`.
  store.dispatch(
    setFloors({
      floors: [
        { _id: 'lon-1', name: 'Ground floor', office: 'office-lon', floor: 0, simpleFloorplan: false, background: { uri: 'https://pictures.example.test/lon-1.svg', width: 1000, height: 1000 } },
        { _id: 'lon-2', name: 'First floor', office: 'office-lon', floor: 1, simpleFloorplan: false, background: { uri: 'https://pictures.example.test/lon-2.svg', width: 1000, height: 1000 } },
        { _id: 'par-1', name: 'Rez-de-chaussée', office: 'office-par', floor: 0, simpleFloorplan: false, background: { uri: 'https://pictures.example.test/par-1.svg', width: 1000, height: 1000 } },
        { _id: 'par-2', name: 'Premier étage', office: 'office-par', floor: 1, simpleFloorplan: false, background: { uri: 'https://pictures.example.test/par-2.svg', width: 1000, height: 1000 } },
      ],
    }),
  );
  // One type is booked by date and the other by time, which gives tests both booking modes. `room`
  // below carries the `meeting_room` type.
  store.dispatch(
    setResourceTypes({
      resourceTypes: [
        { _id: 'rt-hotdesk', type: 'hotdesk', title: 'Hot desks', target: 'desk', bookingMode: 'date', canBook: true },
        { _id: 'rt-room', type: 'meeting_room', title: 'Meeting rooms', target: 'zone', bookingMode: 'time', canBook: true },
      ],
    }),
  );
  // The key is `video`, which differs from the record's own `_id`.
  store.dispatch(setAmenitiesMap({ amenitiesMap: { video: { _id: 'amenity-video', title: 'Video conferencing', icon: 'video-camera' } } }));
  store.dispatch(setMemberFeatures({ memberFeatures: [{ slug: 'lumo.billing', enabled: true }, { slug: 'veyra', enabled: true }] }));
  store.dispatch(setUserContext({ userContext: { member: 'member-me' } }));
  return store;
}

/**
 * The given fields are spread last and replace defaults whole, without merging: `room('r1', {
 * size: 10 })` is "Room r1" for 10, while passing a `rate` with only a price drops the interval.
 */
export const room = (_id: string, fields: Partial<Resource> = {}): Resource => ({
  _id,
  name: `Room ${_id}`,
  type: 'meeting_room',
  office: LONDON._id,
  timezone: 'Europe/London',
  room: { _id: 'lon-1', name: 'Ground floor' },
  size: 6,
  rate: { _id: 'rate-hour', price: 25, intervalLength: 'hour' },
  availability: [{ startDate: '2024-01-01T00:00:00.000Z' }],
  ...fields,
});
