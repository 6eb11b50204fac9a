import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { LAST_FLOOR_KEY_PREFIX, LAST_FLOORPLANS_KEY, STORED_OFFICE_KEY } from '../utils/constants';

// The sign-in state kept on the device: the token in the protected store, the organisation slug as JSON.
export const TOKEN_KEY = 'token';
export const ORGANIZATION_KEY = 'organization';

function isMemberChoice(key: string): boolean {
  return key === STORED_OFFICE_KEY || key === LAST_FLOORPLANS_KEY || key.startsWith(LAST_FLOOR_KEY_PREFIX);
}

/** The office and floors chosen on this device belong to the member who chose them, not to the next one. */
async function removeMemberChoices(): Promise<void> {
  try {
    const keys = await keyValueStore.getAllKeys();
    await Promise.all(keys.filter(isMemberChoice).map((key) => keyValueStore.removeItem(key)));
  } catch (error) {
    console.warn('Could not remove the stored office and floor choices:', error);
  }
}

/**
 * Writes both keys, after the choices of whoever used the device before; a failed write only means the
 * member is not restored at the next start.
 */
export async function writeCredentials(token: string, slug: string | undefined): Promise<void> {
  await removeMemberChoices();
  const results = await Promise.allSettled([
    secureStore.setItem(TOKEN_KEY, token),
    keyValueStore.setItem(ORGANIZATION_KEY, JSON.stringify({ slug })),
  ]);
  for (const result of results) {
    if (result.status === 'rejected') console.warn('Could not store the sign-in:', result.reason);
  }
}

/**
 * Removes the organisation first, then the token, then the member's choices: a restore without an organisation counts as signed out,
 * so a removal that stops half-way never brings the session back. Never throws.
 */
export async function removeCredentials(): Promise<void> {
  try {
    await keyValueStore.removeItem(ORGANIZATION_KEY);
  } catch (error) {
    console.error('Could not remove the stored organization:', error);
  }
  try {
    await secureStore.removeItem(TOKEN_KEY);
  } catch (error) {
    console.error('Could not remove the stored token:', error);
  }
  await removeMemberChoices();
}
