import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { getDeepLinkScheme } from '../../platform/deepLinkScheme';
import { SHOW_ALL_ROUTE, type RootRouteName } from '../../ui/navigation/routes';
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

/** Modal routes that open whole without what their opener hands them, so an address may open them again. */
const MODALS_OPENED_BY_ADDRESS: readonly RootRouteName[] = ['Inbox', 'ScanQRCode'];

/**
 * The signed-in app's state for an address as its own addresses are written: "/Tab/<page>" for a tab page
 * and "/<route>" for a modal route over the tabs. A modal that needs its opener's inputs, a page's inner
 * screens and "Show All" open the tab alone; any other address opens nothing, so the first tab shows.
 */
export function signedInStateFromPath(path: string): PartialState<NavigationState> | undefined {
  const segments = path.replace(/[?#].*$/, '').split('/').filter(Boolean);
  const [first, second] = segments.map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      return '';
    }
  });
  if (first === 'Tab' && second && second !== SHOW_ALL_ROUTE) {
    return { routes: [{ name: 'Tab', state: { routes: [{ name: second }] } }] };
  }
  if (MODALS_OPENED_BY_ADDRESS.some((name) => name === first)) {
    return { index: 1, routes: [{ name: 'Tab' }, { name: first }] };
  }
  return undefined;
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
  // The sign-in stack's addresses first; the signed-in app's do not overlap them, and each navigator keeps
  // only the routes it has.
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return state ? keepLinkParams(state) : signedInStateFromPath(path);
  },
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
};
