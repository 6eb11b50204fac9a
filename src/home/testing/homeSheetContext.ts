import { setDedicatedResources, setFloors, setMainMenu, setOffice, setOfficesMap, setOrganization, setResourceTypes, setUserContext } from '../../core/store/actions';
import { store as appStore } from '../../core/store/store';
import type { DedicatedResource } from '../../core/types/DedicatedResource';
import type { MenuPage } from '../../core/types/MenuPage';
import type { Office } from '../../core/types/Office';
import type { ResourceType } from '../../core/types/ResourceType';

// The demo organisation as the signed-in start leaves it in the store, for the home sheets and the schedule page.

export const SEEDED_LONDON: Office = {
  _id: 'office-london',
  name: 'London',
  isOpen: true,
  timezone: 'Europe/London',
  businessHours: { office: 'office-london', openTime: 8, closeTime: 18.5, days: [1, 2, 3, 4, 5] },
};
export const SEEDED_NEW_YORK: Office = {
  _id: 'office-newyork',
  name: 'New York',
  isOpen: true,
  timezone: 'America/New_York',
  businessHours: { office: 'office-newyork', openTime: 7, closeTime: 24, days: [1, 2, 3, 4, 5] },
};

export const SEEDED_TYPES: ResourceType[] = [
  { _id: 'rt-hotdesk', type: 'hotdesk', title: 'Hot desks', target: 'desk', bookingMode: 'date', canBook: true },
  { _id: 'rt-desk', type: 'desk', title: 'Dedicated desks', target: 'desk', bookingMode: 'date', canBook: true },
  { _id: 'rt-meeting-room', type: 'meeting_room', title: 'Meeting rooms', target: 'zone', bookingMode: 'time', canBook: true },
];

/** Alex's studio desk, as the signed-in start reads it from the assignments. */
export const STUDIO_DESK: DedicatedResource = { _id: 'desk-lon-s1', name: 'Studio desk S1', type: 'desk', office: 'office-london', timezone: 'Europe/London' };

export const FLOORPLAN_PAGE: MenuPage = {
  id: 'floorplan-custom',
  title: 'Floorplan',
  type: 'floorplan',
  slug: 'floorplan',
  options: { resourceTypes: ['hotdesk'] },
  navigationComponent: () => null,
};

export interface HomeContextOptions {
  offices?: Office[];
  types?: ResourceType[];
  dedicatedDesk?: DedicatedResource;
  menu?: MenuPage[];
  /** The organisation's default hours (`settings.businessHours`). */
  organizationHours?: Record<string, unknown>;
  store?: typeof appStore;
}

/** Puts the demo member's context into the store: offices with hours, floors, types, their ids and their desk. */
export function prepareHomeContext({
  offices = [SEEDED_LONDON, SEEDED_NEW_YORK],
  types = SEEDED_TYPES,
  dedicatedDesk,
  menu,
  organizationHours,
  store = appStore,
}: HomeContextOptions = {}) {
  const settings = organizationHours ? { businessHours: organizationHours } : {};
  store.dispatch(setOrganization({ organization: { ...store.getState().organization, settings }, loaded: true }));
  store.dispatch(setOfficesMap({ offices: Object.fromEntries(offices.map((office) => [office._id, office])) }));
  store.dispatch(setOffice({ office: { _id: 'office-london' } }));
  store.dispatch(
    setFloors({
      floors: [
        { _id: 'floor-lon-1', name: 'Ground floor', office: 'office-london' },
        { _id: 'floor-lon-2', name: 'First floor', office: 'office-london' },
      ],
    }),
  );
  store.dispatch(setResourceTypes({ resourceTypes: types.map((type) => ({ _id: type._id ?? type.type, ...type })) }));
  store.dispatch(setUserContext({ userContext: { member: 'member-alex', team: 'team-design', office: 'office-london' } }));
  if (dedicatedDesk) store.dispatch(setDedicatedResources({ dedicatedResources: [dedicatedDesk], primaryDedicatedResource: dedicatedDesk }));
  if (menu) store.dispatch(setMainMenu({ mainMenu: menu, serverMenu: [] }));
  return store;
}
