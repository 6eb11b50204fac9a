/*
 * Supplies fixed offices, a floorplan page and a store filled with them by dispatching the app's
 * own actions. Each call goes through createAppStore again, while the exported constants are
 * shared between calls, so a test that mutates one would affect the others.
 */
import { setMainMenu, setOffice, setOfficesMap, setResourceTypes, setUserContext } from '../../../core/store/actions';
import { createAppStore } from '../../../core/store/store';
import type { MenuPage } from '../../../core/types/MenuPage';
import type { Office } from '../../../core/types/Office';

/**
 * One object serves both offices, so a change to it would show in London and Paris alike.
 */
const hours = { openTime: 8, closeTime: 18, forBookings: true };

export const LONDON: Office = { _id: 'office-lon', name: 'London', timezone: 'Europe/London', businessHours: hours };
export const PARIS: Office = { _id: 'office-par', name: 'Paris', timezone: 'Europe/Paris', businessHours: hours };

/**
 * The cast through unknown turns off checking against MenuPage. The resource types listed here
 * match the type values dispatched in createManageStore, so renaming one means changing both.
 */
export const FLOORPLAN_PAGE = {
  id: 'floorplan-custom',
  title: 'Floorplan',
  type: 'floorplan',
  options: { resourceTypes: ['meeting_room', 'hotdesk'] },
} as unknown as MenuPage;

/** A signed-in store: two offices, rooms booked by the hour and desks by the day, and a floorplan page for both. */
export function createManageStore() {
  const store = createAppStore();
  store.dispatch(setOfficesMap({ offices: { [LONDON._id]: LONDON, [PARIS._id]: PARIS } }));
  // Selects the office by id alone; its name, zone and hours are in the map dispatched just
  // before.
  store.dispatch(setOffice({ office: { _id: LONDON._id } }));
  store.dispatch(
    setResourceTypes({
      resourceTypes: [
        { _id: 'rt-hotdesk', type: 'hotdesk', title: 'Hot desks', target: 'desk', bookingMode: 'date', canBook: true },
        { _id: 'rt-room', type: 'meeting_room', title: 'Meeting rooms', target: 'zone', bookingMode: 'time', canBook: true },
      ],
    }),
  );
  store.dispatch(setUserContext({ userContext: { member: 'member-me', user: 'user-me' } }));
  store.dispatch(setMainMenu({ mainMenu: [FLOORPLAN_PAGE], serverMenu: null }));
  return store;
}
