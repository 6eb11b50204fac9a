/*
 * Holds the navigation container and ties it to NavigationService, so that requests made before
 * the container is ready can run later. The token and slug in the store choose the stack; once the
 * container is ready, each state change retries the kept request, and unmounting undoes the
 * connection.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { appConfig } from '../../core/config/appConfig';
import { useAppSelector } from '../../core/store/hooks';
import { splashScreen } from '../../platform/splashScreen';
import { useRegisterErrorsHandler } from '../errors/useRegisterErrorsHandler';
import { AuthStack } from './AuthStack';
import { linking } from './linking';
import { NavigationService, navigationRef, routingInstrumentation } from './NavigationService';
import { SignedInFrame } from './SignedInFrame';

const DOCUMENT_TITLE = { formatter: () => appConfig.displayName };

/** The app's one navigation container: the sign-in stack until a member is signed in, then the signed-in app. */
export function Navigation() {
  const token = useAppSelector((state) => state.auth.token);
  const slug = useAppSelector((state) => state.organization.slug);
  // Both are needed: a token without an organisation slug still shows the sign-in stack.
  const isAuthenticated = !!token && !!slug;
  useRegisterErrorsHandler(isAuthenticated);

  const removeStateListener = useRef<(() => void) | undefined>(undefined);

  const onReady = useCallback(() => {
    // The stored remover doubles as a flag, so a repeated ready call adds no second listener.
    if (removeStateListener.current) return;
    splashScreen.hide().catch(() => undefined);
    // Must be set before the kept request is tried below, since the service refuses to navigate
    // while it is false.
    NavigationService.isReadyRef.current = true;
    removeStateListener.current = navigationRef.addListener('state', NavigationService.executeQueuedNavigation);
    NavigationService.executeQueuedNavigation();
    routingInstrumentation.registerNavigationContainer(navigationRef);
  }, []);

  useEffect(
    () => () => {
      // Requests made after this are kept instead of being sent to a container that is gone.
      NavigationService.isReadyRef.current = false;
      removeStateListener.current?.();
      removeStateListener.current = undefined;
    },
    [],
  );

  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={onReady} documentTitle={DOCUMENT_TITLE}>
      {isAuthenticated ? <SignedInFrame /> : <AuthStack />}
    </NavigationContainer>
  );
}
