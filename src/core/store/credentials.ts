import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';

// The sign-in state kept on the device: the token in the protected store, the organisation slug as JSON.
export const TOKEN_KEY = 'token';
export const ORGANIZATION_KEY = 'organization';

/** Writes both keys; a failed write only means the member is not restored at the next start. */
export async function writeCredentials(token: string, slug: string | undefined): Promise<void> {
  const results = await Promise.allSettled([
    secureStore.setItem(TOKEN_KEY, token),
    keyValueStore.setItem(ORGANIZATION_KEY, JSON.stringify({ slug })),
  ]);
  for (const result of results) {
    if (result.status === 'rejected') console.warn('Could not store the sign-in:', result.reason);
  }
}

/**
 * Removes the organisation first, then the token: a restore without an organisation counts as signed out,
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
}
