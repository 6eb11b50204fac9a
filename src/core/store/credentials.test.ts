/*
 * Checks what is left on the device when a session ends or another begins. The tests read and seed
 * AsyncStorage directly, beneath the key-value store the credentials code uses, and spy on it to
 * see the order of removals.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../../platform/secureStore';
import { removeCredentials, writeCredentials } from './credentials';

test('removal finishes with the organisation before it starts on the token', async () => {
  await writeCredentials('tok', 'acme');
  const steps: string[] = [];
  // Taken before the spy replaces it, so the mock can still do the real removal without calling
  // itself.
  const removeOrganization = AsyncStorage.removeItem;
  jest.spyOn(AsyncStorage, 'removeItem').mockImplementationOnce(async (key) => {
    await removeOrganization(key);
    // Noted after the removal ends, while the token's step is noted as its removal starts; the
    // expected order therefore fails if the two run in parallel.
    steps.push(`removed ${key}`);
  });
  jest.spyOn(secureStore, 'removeItem').mockImplementationOnce(async (key) => {
    steps.push(`removing ${key}`);
  });

  await removeCredentials();
  expect(steps).toEqual(['removed organization', 'removing token']);
});

describe('the office and floors chosen on the device go with the member who chose them', () => {
  const CHOICES = ['last_selected_office', 'last_floor_office-lon_Floorplan', 'last_floorplans_by_location'];
  // Matches neither the fixed choice keys nor the floor prefix, so it must survive both paths.
  const OTHER_KEY = 'zek-office-policy-closed';

  async function storedKeys(): Promise<readonly string[]> {
    return [...(await AsyncStorage.getAllKeys())].sort();
  }

  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([...CHOICES, OTHER_KEY].map((key) => [key, '"x"']));
  });

  test.each([
    ['the next sign-in', () => writeCredentials('tok-next', 'acme')],
    ['a sign-out', () => removeCredentials()],
  ])('%s leaves none of them', async (_moment, step) => {
    await step();
    const keys = await storedKeys();
    expect(keys.filter((key) => CHOICES.includes(key))).toEqual([]);
    expect(keys).toContain(OTHER_KEY);
  });
});
