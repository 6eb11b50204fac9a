import { LONDON, NEW_YORK, RESOURCE_TYPES, signInFromSampleWorkspace } from '../../../jest/signedInStore';
import { setDedicatedResources, setMainMenu, setOfficesMap, setOrganization, setResourceTypes } from '../../core/store/actions';
import { store as appStore } from '../../core/store/store';
import type { DedicatedResource } from '../../core/types/DedicatedResource';
import type { MenuPage } from '../../core/types/MenuPage';
import type { Office } from '../../core/types/Office';
import type { ResourceType } from '../../core/types/ResourceType';

// The demo organisation as the signed-in start leaves it in the store, for the home sheets and the schedule page.

export const SEEDED_LONDON: Office = LONDON;
export const SEEDED_NEW_YORK: Office = NEW_YORK;
export const SEEDED_TYPES = RESOURCE_TYPES as unknown as ResourceType[];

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
  /** The organisation's default hours (`settings.businessHours`) in place of the workspace's. */
  organizationHours?: Record<string, unknown>;
  store?: typeof appStore;
}

/** Puts the demo member's context into the store (see `signInFromSampleWorkspace`), with a case's changes and their desk. */
export function prepareHomeContext({ offices, types, dedicatedDesk, menu, organizationHours, store = appStore }: HomeContextOptions = {}) {
  signInFromSampleWorkspace(store);
  if (organizationHours) {
    const organization = store.getState().organization;
    store.dispatch(setOrganization({ organization: { ...organization, settings: { ...organization.settings, businessHours: organizationHours } }, loaded: true }));
  }
  if (offices) store.dispatch(setOfficesMap({ offices: Object.fromEntries(offices.map((office) => [office._id, office])) }));
  if (types) store.dispatch(setResourceTypes({ resourceTypes: types.map((type) => ({ _id: type._id ?? type.type, ...type })) }));
  if (dedicatedDesk) store.dispatch(setDedicatedResources({ dedicatedResources: [dedicatedDesk], primaryDedicatedResource: dedicatedDesk }));
  if (menu) store.dispatch(setMainMenu({ mainMenu: menu, serverMenu: [] }));
  return store;
}
