/*
 * Drives the scanner stack through a mocked camera: the tests set its permission flags, press the
 * request button and fire reads at the scanner view. They show that a refusal leaves the button in
 * place and which reads open the QR screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUserContext } from '../../core/store/actions';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { ScanQRCodeStack } from './ScanQRCodeStack';

/**
 * The test changes the flags on this mocked module, and the camera hooks used by the scanner
 * answer from them.
 */
const { testCamera } = jest.requireMock('../../platform/camera') as typeof import('../../platform/camera');

function openScanner() {
  const view = renderWithStore(
    <NavigationContainer>
      <ScanQRCodeStack />
    </NavigationContainer>,
  );
  view.store.dispatch(setUserContext({ userContext: { member: 'member-alex', name: 'Alex Morgan' } }));
  return view;
}

beforeEach(() => {
  // The flags are shared by all tests and the first one turns granting off, so both are put back
  // before each test.
  testCamera.granted = false;
  testCamera.grantsOnRequest = true;
});

describe('the QR scanner', () => {
  test('without the camera it offers only the permission request, and a refusal keeps it', async () => {
    testCamera.grantsOnRequest = false;
    openScanner();
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Request Camera Permissions' })));
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    expect(screen.getByRole('button', { name: 'Request Camera Permissions' })).toBeTruthy();
  });

  test.each([
    ['an empty read opens nothing', '', false],
    ['a code that is no resource code still opens the QR screen, which says so', 'https://example.com/menu', true],
  ])('%s', async (_case, value, opens) => {
    openScanner();
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Request Camera Permissions' })));
    // Calls the scanner's onRead with the value, as a camera read would. The scanner exists only
    // because the press before it granted permission.
    await act(async () => fireEvent(screen.getByTestId('qr-scanner'), 'read', value));
    // "Booking" is the QR screen's header title, so its absence shows that the empty read did not
    // navigate.
    if (opens) expect(await screen.findByText('Invalid QR code')).toBeTruthy();
    else expect(screen.queryByText('Booking')).toBeNull();
  });
});
