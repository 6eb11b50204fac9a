import type { CollectionName, Collections } from '../server/collections';
import { createSeed } from '../server/seed';
import type { OrganizationState } from '../src/core/slices/organizationSlice';
import {
  setAmenitiesMap,
  setFloors,
  setMemberFeatures,
  setOffice,
  setOfficesMap,
  setOrganization,
  setResourceTypes,
  setUserContext,
} from '../src/core/store/actions';
import { createAppStore, type AppStore } from '../src/core/store/store';
import { mergeBusinessHours, organizationDefaultHours } from '../src/core/time/mergeBusinessHours';
import type { MemberToolsFeature } from '../src/core/types/MemberToolsFeature';
import type { Office } from '../src/core/types/Office';
import type { OfficeHoursEntry } from '../src/core/types/OfficeHoursEntry';
import type { UserContext } from '../src/core/types/UserContext';
import { keyById } from '../src/core/utils/keyById';
import { usableAmenities, usableFloors, usableResourceTypes } from '../src/shell/bootstrap/contextRecords';

const seed = createSeed();
const collection = <Name extends CollectionName>(name: Name): Collections[Name][] => seed.collections[name];
const byId = <Name extends CollectionName>(name: Name, id: string): Collections[Name] => {
  const record = collection(name).find((entry) => entry._id === id);
  if (!record) throw new Error(`The sample workspace has no "${id}" in "${name}"`);
  return record;
};

/** The demo member, as the sample workspace signs them in. */
export const DEMO_MEMBER = byId('members', 'member-alex');
export const DEMO_USER_ID = 'user-alex';
/** The demo member's whole context as the signed-in start makes it: an active lead of the design team. */
export const DEMO_USER_CONTEXT: UserContext = {
  isActive: true,
  isTeamLead: true,
  isIndividual: false,
  team: String(DEMO_MEMBER.team),
  member: DEMO_MEMBER._id,
  office: String(DEMO_MEMBER.office),
  name: String(DEMO_MEMBER.name),
  email: String(DEMO_MEMBER.email),
  user: DEMO_USER_ID,
  limitPastBookings: false,
};
// Each office with its hours laid over the organisation's, as the app reads them; its slot rules take
// them from the office.
const DEFAULT_HOURS = organizationDefaultHours(seed.organization.settings?.businessHours);
const OFFICES = collection('offices').map((office) => {
  const entry = collection('officeHours').find((hours) => hours.office === office._id) as OfficeHoursEntry | undefined;
  return { ...office, businessHours: mergeBusinessHours(DEFAULT_HOURS, entry) } as unknown as Office;
});
const officeById = (id: string): Office => {
  const office = OFFICES.find((entry) => entry._id === id);
  if (!office) throw new Error(`The sample workspace has no office "${id}"`);
  return office;
};
export const LONDON = officeById('office-london');
export const NEW_YORK = officeById('office-newyork');
/** The floors the app keeps: open ones with a drawing. */
export const FLOORS = usableFloors(collection('floors'));
export const RESOURCE_TYPES = usableResourceTypes(collection('resourceTypes'));
export const AMENITIES = usableAmenities(collection('amenities'));

/**
 * Puts into the store what the signed-in start leaves there for the demo member, from the sample
 * workspace's own records: the organisation and its settings, its offices with their hours (the member in
 * London), floors, resource types, amenities and member features. For tests that stub the services, or
 * that render a piece of a screen without the start before it.
 */
export function signInFromSampleWorkspace<S extends AppStore>(store: S): S {
  store.dispatch(setOrganization({ organization: seed.organization as unknown as OrganizationState, loaded: true }));
  store.dispatch(setOfficesMap({ offices: keyById(OFFICES) }));
  store.dispatch(setOffice({ office: { _id: LONDON._id } }));
  store.dispatch(setFloors({ floors: FLOORS }));
  store.dispatch(setResourceTypes({ resourceTypes: RESOURCE_TYPES }));
  store.dispatch(setAmenitiesMap({ amenitiesMap: keyById(AMENITIES) }));
  store.dispatch(setMemberFeatures({ memberFeatures: collection('memberToolsFeatures') as unknown as MemberToolsFeature[] }));
  store.dispatch(
    setUserContext({
      userContext: {
        member: DEMO_MEMBER._id,
        user: DEMO_USER_ID,
        team: String(DEMO_MEMBER.team),
        office: String(DEMO_MEMBER.office),
        name: String(DEMO_MEMBER.name),
      },
    }),
  );
  return store;
}

/** A fresh store, signed in as the demo member (see `signInFromSampleWorkspace`). */
export function createSignedInStore() {
  return signInFromSampleWorkspace(createAppStore());
}
