/*
 * Starts the whole app from its default export against a sample workspace and checks which screen
 * the start leads to. What lies in secure storage and `AsyncStorage` beforehand decides the
 * outcome: with nothing stored it is the sign-in screen, with a token and an organisation the tab
 * bar.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { serveSampleWorkspace } from '../../jest/sampleWorkspace';

import { RESET } from '../core/store/actionTypes';
import { store } from '../core/store/store';
import { secureStore } from '../platform/secureStore';
import { memorySplashScreen } from '../platform/splashScreen';
import { memoryErrorHooks } from '../platform/globalErrorHooks';
import Root from './App';

// Native screen containers have no native module under jest; the JS views stand in.
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn() }));

const workspace = serveSampleWorkspace({ signedIn: false });

// The app uses the one store its module creates, so state from an earlier start would carry over
// without the reset.
beforeEach(async () => {
  await AsyncStorage.clear();
  memorySplashScreen.clear();
  store.dispatch({ type: RESET });
});

describe('the app at start', () => {
  test('with nothing stored shows the sign-in screen, hides the launch screen and handles errors', async () => {
    render(<Root />);
    expect(await screen.findByPlaceholderText('Email')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    // The count was set to 0 before the test, so 1 means this start hid the launch screen exactly
    // once.
    expect(memorySplashScreen.hides).toBe(1);
    expect(memoryErrorHooks.installed).toBeDefined();
  });

  test('with a stored sign-in that names its region shows the signed-in app', async () => {
    // The token comes from the sample workspace's own database, so its server can recognise it.
    await secureStore.setItem('token', workspace.ws.db.issueToken('user-alex'));
    await AsyncStorage.setItem(
      'organization',
      JSON.stringify({ _id: 'org-1', name: 'Brightwave', slug: 'brightwave', regionInfo: { regionUrl: 'https://eu.api.example.com' } }),
    );
    render(<Root />);
    // The wait is longer than the library's default because the restore and the first signed-in
    // screen take several asynchronous steps.
    expect(await screen.findByTestId('tab-bar', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('tab-dashboard')).toBeTruthy();
  });
});
