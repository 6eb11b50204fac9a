import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { getDeepLinkScheme } from '../../platform/deepLinkScheme';
import { SSO_AUTH_PATH } from '../signIn/singleSignOnAddress';
import type { AppParamList } from './AppParamList';

type LinkState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;
type LinkRoute = LinkState['routes'][number];

/** The parameters a link may set, per route: only the single-sign-on token, as a text. */
function linkParams(route: LinkRoute): Record<string, string> | undefined {
  if (route.name !== 'SingleSignOn') return undefined;
  const token = (route.params as { authToken?: unknown } | undefined)?.authToken;
  return typeof token === 'string' && token !== '' ? { authToken: token } : undefined;
}

function mapRoutes<S extends LinkState>(state: S, params: (route: LinkRoute) => object | undefined): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: params(route),
      ...(route.state ? { state: mapRoutes(route.state as LinkState, params) } : {}),
    })),
  } as S;
}

/** A link's state with the parameters it may not set removed: an address or organisation never comes from outside. */
export function keepLinkParams<S extends LinkState>(state: S): S {
  return mapRoutes(state, linkParams);
}

/** A state without parameters, so a browser's address bar and history never hold a token or a record. */
export function withoutParams<S extends LinkState>(state: S): S {
  return mapRoutes(state, () => undefined);
}

export const linking: LinkingOptions<AppParamList> = {
  prefixes: [getDeepLinkScheme()],
  config: {
    initialRouteName: 'SignIn',
    screens: {
      SignIn: '',
      ForgotPassword: 'forgot-password',
      OrganizationList: 'organizations',
      SingleSignOn: SSO_AUTH_PATH,
    },
  },
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return state && keepLinkParams(state);
  },
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
};
