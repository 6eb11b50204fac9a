/*
 * Builds an app store filled for tests of the floorplan page, and exports the offices, floors and
 * resource types it is filled with so that tests can refer to the same objects. Floors point to
 * their office by its _id. Each call makes a new store, but the fixtures are shared between them,
 * so tests should not change them in place.
 */
import { setAmenitiesMap, setFloors, setOffice, setOfficesMap, setResourceTypes, setUserContext } from '../../core/store/actions';
import { createAppStore } from '../../core/store/store';
import type { Floor } from '../../core/types/Floor';
import type { Office } from '../../core/types/Office';
import type { ResourceType } from '../../core/types/ResourceType';

const hours = { openTime: 8, closeTime: 18, forBookings: true };

/**
 * Paris is an hour ahead of London all year, so one instant reads as different local hours in the
 * two offices.
 */
export const LONDON: Office = { _id: 'office-lon', name: 'London', timezone: 'Europe/London', businessHours: hours };
export const PARIS: Office = { _id: 'office-par', name: 'Paris', timezone: 'Europe/Paris', businessHours: hours };

/**
 * London's floor 2 stands before its floor 1, so a list that keeps this order can be told from one
 * sorted by floor number.
 */
export const FLOORS: Floor[] = [
  { _id: 'lon-2', name: 'First floor', office: 'office-lon', floor: 2, isOpen: true, simpleFloorplan: true },
  { _id: 'lon-1', name: 'Ground floor', office: 'office-lon', floor: 1, isOpen: true, simpleFloorplan: true },
  { _id: 'par-1', name: 'Rez-de-chaussée', office: 'office-par', floor: 1, isOpen: true, simpleFloorplan: true },
];

/**
 * The room and the neighbourhood both have the target 'zone', so the target alone does not tell
 * them apart; the neighbourhood can be neither booked nor assigned.
 */
export const RESOURCE_TYPES: ResourceType[] = [
  { _id: 'rt-hotdesk', type: 'hotdesk', title: 'Hot desks', name: 'Hot desk', isSystem: true, target: 'desk', bookingMode: 'date', canBook: true },
  { _id: 'rt-room', type: 'meeting_room', title: 'Meeting rooms', name: 'Meeting room', isSystem: true, target: 'zone', bookingMode: 'time', canBook: true },
  { _id: 'rt-zone', type: 'neighbourhood', title: 'Neighbourhoods', name: 'Neighbourhood', target: 'zone', canBook: false, canAssign: false },
];

/** A store as the signed-in bootstrap leaves it: two offices with floors, the member in London. */
export function createFloorplanStore() {
  const store = createAppStore();
  store.dispatch(setOfficesMap({ offices: { [LONDON._id]: LONDON, [PARIS._id]: PARIS } }));
  // Only the id is given here; the office's name, timezone and hours are in the map dispatched
  // just before.
  store.dispatch(setOffice({ office: { _id: LONDON._id } }));
  store.dispatch(setFloors({ floors: FLOORS }));
  store.dispatch(setResourceTypes({ resourceTypes: RESOURCE_TYPES }));
  store.dispatch(
    setAmenitiesMap({
      amenitiesMap: {
        video: { _id: 'amenity-video', title: 'Video conferencing', icon: 'video-camera' },
        monitor: { _id: 'amenity-monitor', title: 'Monitor', icon: 'desktop' },
      },
    }),
  );
  // The member and the user have different ids, so a mix-up of the two shows in a test.
  store.dispatch(setUserContext({ userContext: { member: 'member-me', user: 'user-me' } }));
  return store;
}
