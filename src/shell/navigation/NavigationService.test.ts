/*
 * Tests the navigation service in two ways. The first group uses a fake container whose readiness
 * and state are set by hand, to check when a request runs, waits or is replaced. The second group
 * draws real navigators, to check what a request does to a modal that is open over the tabs.
 */
import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { renderOverTabs } from '../../../jest/renderOverTabs';
import type { AppParamList } from './AppParamList';
import { createNavigationService } from './NavigationService';

/**
 * Builds a navigator state that knows all the given route names but has only the first one open. A
 * nested state hangs under that open route, which is where the service looks for deeper routes.
 */
function stateWith(routeNames: string[], nested?: NavigationState): NavigationState {
  return {
    key: `stack-${routeNames.join('-')}`,
    index: 0,
    routeNames,
    routes: [{ key: `${routeNames[0]}-0`, name: routeNames[0], state: nested }],
    type: 'stack',
    stale: false,
    preloadedRoutes: [],
  } as NavigationState;
}

/** A container that the test attaches, readies and fills with navigators. */
function fakeContainer() {
  const container = {
    current: null as object | null,
    ready: false,
    state: undefined as NavigationState | undefined,
    navigate: jest.fn(),
    reset: jest.fn(),
  };
  const ref = {
    // A getter, so that the service sees the container attached later rather than the null of the
    // moment the ref was made.
    get current() {
      return container.current;
    },
    isReady: () => container.ready,
    getRootState: () => container.state,
    navigate: container.navigate,
    reset: container.reset,
  } as unknown as NavigationContainerRefWithCurrent<AppParamList>;
  // Makes the container itself ready; a test must still set the service's own isReadyRef, as the
  // navigation root does, before a request can run.
  const attach = (state: NavigationState) => {
    container.current = {};
    container.ready = true;
    container.state = state;
  };
  return { container, ref, attach };
}

describe('the navigation service', () => {
  // The service has one slot for a waiting request, so EventDetails overwrites Inbox and Inbox
  // never runs.
  test('a request made before the container exists waits, and the newest of two wins', () => {
    const { container, ref, attach } = fakeContainer();
    const service = createNavigationService(ref);
    service.navigate('Inbox', { id: 'first' });
    service.navigate('EventDetails', { eventId: 'e-1' });
    expect(container.navigate).not.toHaveBeenCalled();

    attach(stateWith(['Main', 'Inbox', 'EventDetails']));
    service.isReadyRef.current = true;
    service.executeQueuedNavigation();
    // The second call must do nothing, because the first one emptied the slot; the count of one
    // below proves it.
    service.executeQueuedNavigation();

    expect(container.navigate).toHaveBeenCalledTimes(1);
    // A request that waited gains initial: false, which puts a nested target above its navigator's
    // first screen.
    expect(container.navigate).toHaveBeenCalledWith('EventDetails', { eventId: 'e-1', initial: false });
  });

  test('a request made while ready runs at once with its params unchanged', () => {
    const { container, ref, attach } = fakeContainer();
    const service = createNavigationService(ref);
    attach(stateWith(['Main', 'Inbox']));
    service.isReadyRef.current = true;
    service.navigate('Inbox', { id: 'm-1' });
    expect(container.navigate).toHaveBeenCalledWith('Inbox', { id: 'm-1' });
    expect(service.pendingNavigation).toBeUndefined();
  });

  // Readiness alone is not enough: the route name must also occur somewhere in the drawn state.
  test('a request for a route that is not drawn yet waits through state changes until it is', () => {
    const { container, ref, attach } = fakeContainer();
    const service = createNavigationService(ref);
    // Signed in, with the signed-in screens still loading.
    attach(stateWith(['Loading']));
    service.isReadyRef.current = true;
    service.navigate('account', { screen: 'Account' });
    service.executeQueuedNavigation();
    expect(container.navigate).not.toHaveBeenCalled();

    // The account route is now found one level down, under Main. The root has no Tab route, so the
    // service calls plain navigate instead of returning to a tab.
    container.state = stateWith(['Main', 'Inbox'], stateWith(['dashboard', 'account']));
    service.executeQueuedNavigation();
    expect(container.navigate).toHaveBeenCalledWith('account', { screen: 'Account', initial: false });
  });

  test('a reset replaces the state by the one route, and does nothing without a container', () => {
    const { container, ref, attach } = fakeContainer();
    const service = createNavigationService(ref);
    // Unlike navigate, a reset without a container is not kept for later.
    service.navigateWithReset('Inbox');
    expect(container.reset).not.toHaveBeenCalled();

    attach(stateWith(['Main', 'Inbox']));
    // isReadyRef is still false here: a reset asks only whether a container is attached.
    service.navigateWithReset('account', { screen: 'Account', params: { selectedTabIndex: 2 } });
    expect(container.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'account', params: { screen: 'Account', params: { selectedTabIndex: 2 } } }],
    });
  });
});

function ModalStandIn() {
  return null;
}

describe('the navigation service over a modal', () => {
  // The flag says whether the request is made before the service is ready, which takes it through
  // the waiting slot, or afterwards, which runs it directly.
  test.each([
    ['at once', false],
    ['once the tabs are drawn', true],
  ])('a tab asked for %s closes the modal and shows the tab in the one tab navigator', async (_when, early) => {
    const view = renderOverTabs({ modals: [{ name: 'Inbox', component: ModalStandIn }], open: [{ name: 'Inbox' }], tabs: ['dashboard', 'guides'] });
    const service = createNavigationService(view.navigationRef as unknown as NavigationContainerRefWithCurrent<AppParamList>);
    const ticket = { screen: 'TicketDetails', params: { issueId: 'issue-3', fromPushNotification: true } };
    if (early) service.navigate('guides', ticket);
    // No navigation root is drawn in this test, so the flag is set by hand.
    service.isReadyRef.current = true;
    act(() => (early ? service.executeQueuedNavigation() : service.navigate('guides', ticket)));
    // Only Tab is left at the root: the Inbox modal is closed, and no second tab navigator has
    // been pushed over it.
    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
    // The params differ by path: only the request that waited carries initial: false.
    expect(view.shownTab()).toEqual({ name: 'guides', params: early ? { ...ticket, initial: false } : ticket });
  });

  test('a root route opens over the modal', async () => {
    const view = renderOverTabs({ modals: [{ name: 'Inbox', component: ModalStandIn }, { name: 'ScanQRCode', component: ModalStandIn }], open: [{ name: 'Inbox' }] });
    const service = createNavigationService(view.navigationRef as unknown as NavigationContainerRefWithCurrent<AppParamList>);
    service.isReadyRef.current = true;
    act(() => service.navigate('ScanQRCode'));
    // ScanQRCode is itself a root route, so the service navigates normally and Inbox stays open
    // beneath it.
    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab', 'Inbox', 'ScanQRCode']));
  });
});
