import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../../platform/secureStore';
import { removeCredentials, writeCredentials } from './credentials';

jest.mock('../../platform/secureStore', () => jest.requireActual('../../platform/secureStore.ts'));

test('removal finishes with the organisation before it starts on the token', async () => {
  await writeCredentials('tok', 'acme');
  const steps: string[] = [];
  const removeOrganization = AsyncStorage.removeItem;
  jest.spyOn(AsyncStorage, 'removeItem').mockImplementationOnce(async (key) => {
    await removeOrganization(key);
    steps.push(`removed ${key}`);
  });
  jest.spyOn(secureStore, 'removeItem').mockImplementationOnce(async (key) => {
    steps.push(`removing ${key}`);
  });

  await removeCredentials();
  expect(steps).toEqual(['removed organization', 'removing token']);
});
