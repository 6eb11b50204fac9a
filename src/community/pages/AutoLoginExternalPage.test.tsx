/*
 * Renders the shop screen against the sample workspace and follows the token request to its two
 * ends. On success the test reads the web view's address from its accessibility label and takes it
 * apart; on failure it presses Retry and waits for that same view.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { appConfig } from '../../core/config/appConfig';
import { setOrganization } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { ShopScreen } from './ShopScreen';

const workspace = serveSampleWorkspace();

function openShop() {
  // The slug becomes the first label of the host checked below; the organisation's other fields
  // are kept.
  store.dispatch(setOrganization({ organization: { ...store.getState().organization, slug: 'brightwave' } }));
  renderWithSheet(
    <NavigationContainer>
      <ShopScreen />
    </NavigationContainer>,
    { store },
  );
}

describe('the shop page', () => {
  test('opens the organisation’s shop signed in with a fresh token, without an office picker', async () => {
    openShop();
    const view = await screen.findByTestId('external-page-view');
    const address = new URL(view.props.accessibilityLabel as string);
    expect(address.host).toBe(`brightwave.${appConfig.tenantWebDomain}`);
    // The keys are compared as a list, so their order in the address matters too.
    expect([...address.searchParams.keys()]).toEqual(['office', 'zek-source', 'mzek_native', 'access_token']);
    expect(address.searchParams.get('access_token')).not.toBe('');
    expect(screen.queryByTestId('header-office-button')).toBeNull();
  });

  test('a refused token shows its text with Retry instead of spinning', async () => {
    // The fault answers one request only, so the request made by Retry gets through.
    workspace.fault({ path: orgPath('auth/user'), status: 500, times: 1 });
    openShop();
    fireEvent.press(await screen.findByTestId('auto-login-error-retry'));
    await waitFor(() => expect(screen.getByTestId('external-page-view')).toBeTruthy());
  });
});
