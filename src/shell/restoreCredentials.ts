import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { OrganizationState } from '../core/slices/organizationSlice';
import { setOrganization, setRootUrl, setToken } from '../core/store/actions';
import { isRecord } from '../core/utils/isRecord';

export interface CredentialsRestoreDeps {
  readToken(): Promise<string | null>;
  readOrganization(): Promise<string | null>;
  writeOrganization(text: string): Promise<void>;
  fetchOrganization(slug: string): Promise<unknown>;
  dispatch: Dispatch<UnknownAction>;
}

type StoredOrganization = OrganizationState & { slug: string; regionInfo?: { regionUrl?: unknown } | null };

/** The stored organisation text as a record with a slug; undefined when it is not one. */
function parseStoredOrganization(text: string): StoredOrganization | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) && typeof value.slug === 'string' && value.slug !== '' ? (value as StoredOrganization) : undefined;
  } catch {
    return undefined;
  }
}

function regionUrlOf(organization: StoredOrganization): string | undefined {
  const url = organization.regionInfo?.regionUrl;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

async function readKey(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

/**
 * Puts a stored sign-in back into the state, first fetching the organisation again when the stored
 * record does not name its region. It always completes: whatever cannot be read leaves the app signed
 * out, and a failed fetch keeps the stored record (the signed-in start loads the organisation anyway).
 */
export async function restoreCredentials(deps: CredentialsRestoreDeps): Promise<void> {
  const token = await readKey(deps.readToken);
  const organizationText = await readKey(deps.readOrganization);
  if (!token || !organizationText) return;

  let organization = parseStoredOrganization(organizationText);
  if (!organization) return;

  let regionUrl = regionUrlOf(organization);
  if (!regionUrl) {
    try {
      const fetched: unknown = await deps.fetchOrganization(organization.slug);
      if (isRecord(fetched) && typeof fetched.slug === 'string' && fetched.slug !== '') {
        organization = fetched as StoredOrganization;
        deps.writeOrganization(JSON.stringify(fetched)).catch(() => undefined);
        regionUrl = regionUrlOf(organization);
      }
    } catch {
      // Without the network at start the stored record still signs the member in.
    }
  }

  deps.dispatch(setToken({ token }));
  deps.dispatch(setOrganization({ organization }));
  deps.dispatch(setRootUrl({ rootUrl: regionUrl }));
}
