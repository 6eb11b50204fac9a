/*
 * Opens the organisation's provider page and turns the token that comes back into stored
 * credentials. One effect, run again whenever the route's parameters change, picks the step: a
 * token signs in, a provider address starts a browser session, and neither returns to sign-in
 * unless a request is waiting. The organisation is kept in pendingSingleSignOn between these runs,
 * because the parameters that bring the token may not carry it. A session's token and a link's
 * token both arrive as the authToken parameter and so share one path.
 */
import { useEffect } from 'react';

import type { OrganizationState } from '../../core/slices/organizationSlice';
import { setAlert, setCredentials } from '../../core/store/actions';
import { useAppDispatch } from '../../core/store/hooks';
import { prepareErrorMessage } from '../../core/utils/prepareErrorMessage';
import { authBrowser } from '../../platform/authBrowser';
import { openURL } from '../../platform/openURL';
import { SearchBarHeader } from '../../ui/components/SearchBarHeader';
import { StyledContainer } from '../../ui/components/StyledContainer';
import type { AuthScreenProps } from '../navigation/authRoutes';
import { pendingSingleSignOn } from './pendingSingleSignOn';
import { buildSignInAddress, isProviderAddress, parseAuthToken, SSO_AUTH_PATH } from './singleSignOnAddress';

export const INVALID_PROVIDER_MESSAGE = 'This sign-in provider has no valid address. Please inform your admins.';

/** Sends the member to the organisation's sign-in provider and signs in with the token it hands back. */
export function SingleSignOnScreen({ route, navigation }: AuthScreenProps<'SingleSignOn'>) {
  const dispatch = useAppDispatch();
  const params = route.params;

  useEffect(() => {
    // Belongs to this run of the effect only; the cleanup turns it off, so a session that ends
    // later can tell that its run is over.
    let active = true;
    const isActive = () => active;

    const signInWithToken = (authToken: string) => {
      // Trailing '#' characters are cut off: 'tok-42#' gives 'tok-42', and '#' alone gives an
      // empty token. An empty token does not take the waiting organisation, so the request stays
      // open.
      const token = authToken.replace(/#+$/, '');
      const organization = token ? pendingSingleSignOn.take() : undefined;
      if (organization) {
        void dispatch(setCredentials({ token, organization }));
      } else if (!pendingSingleSignOn.current) {
        // A token this screen did not ask for: a forged or stale link signs nobody in.
        navigation.popTo('SignIn');
      }
    };

    const ssoLogin = async (authUrl: string, organization: OrganizationState) => {
      if (!isProviderAddress(authUrl)) {
        dispatch(setAlert('Error', INVALID_PROVIDER_MESSAGE));
        navigation.goBack();
        return;
      }
      // Must come before the browser opens, since a returning token is accepted only while an
      // organisation is waiting here.
      pendingSingleSignOn.open(organization);
      const returnAddress = authBrowser.returnAddress(SSO_AUTH_PATH);
      const signInAddress = buildSignInAddress(authUrl, returnAddress);
      try {
        if (!(await authBrowser.isAvailable())) {
          // The provider brings the token back on the app's deep link.
          await openURL(signInAddress);
          return;
        }
        for (;;) {
          const result = await authBrowser.openAuthSession(signInAddress, returnAddress);
          // The screen may have closed or received new parameters during the wait; this run must
          // then neither navigate nor open another session.
          if (!isActive()) return;
          if (result.type !== 'success') {
            navigation.goBack();
            return;
          }
          const token = parseAuthToken(result.url);
          if (token) {
            // Does not sign in directly: the changed parameters run the effect again, and its
            // token branch does the rest.
            navigation.setParams({ authToken: token });
            return;
          }
          // Back without a token: the provider's page again, until a token comes or the member cancels.
        }
      } catch (failure) {
        if (!isActive()) return;
        dispatch(setAlert('Error', prepareErrorMessage(failure)));
        navigation.goBack();
      }
    };

    const { authUrl, organization, authToken } = params ?? {};
    if (authToken) signInWithToken(authToken);
    else if (authUrl && organization?.slug) void ssoLogin(authUrl, organization);
    else if (!pendingSingleSignOn.current) navigation.popTo('SignIn');

    return () => {
      active = false;
      authBrowser.closeAuthSession();
    };
  }, [params, dispatch, navigation]);

  // Kept apart from the effect above, whose cleanup also runs on each change of parameters and
  // would drop the organisation just before the token is handled. This one runs only when the
  // screen is removed.
  useEffect(() => () => pendingSingleSignOn.clear(), []);

  return (
    <StyledContainer>
      <SearchBarHeader searchBar={false} transparent />
    </StyledContainer>
  );
}
