/*
 * Starts the restore in an effect and draws nothing until its promise settles. The restore gets
 * its storage and lookup steps as functions, and the dispatch to report through.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { OrganizationService } from '../core/services/OrganizationService';
import { ORGANIZATION_KEY, TOKEN_KEY } from '../core/store/credentials';
import { useAppDispatch } from '../core/store/hooks';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { restoreCredentials } from './restoreCredentials';

export interface CredentialsProviderProps {
  children?: ReactNode;
}

/** Restores a stored sign-in once, before anything below it is drawn. */
export function CredentialsProvider({ children }: CredentialsProviderProps) {
  const dispatch = useAppDispatch();
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    // The flag is set in `finally`, so a restore that rejects still lets the children draw instead
    // of leaving the screen blank.
    void restoreCredentials({
      readToken: () => secureStore.getItem(TOKEN_KEY),
      readOrganization: () => keyValueStore.getItem(ORGANIZATION_KEY),
      writeOrganization: (text) => keyValueStore.setItem(ORGANIZATION_KEY, text),
      fetchOrganization: (slug) => OrganizationService.getInfo(slug),
      dispatch,
    }).finally(() => setRestored(true));
  }, [dispatch]);

  // Children mount with the restore already settled.
  return restored ? children : null;
}
