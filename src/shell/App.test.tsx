import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { RESET } from '../core/store/actionTypes';
import { store } from '../core/store/store';
import { secureStore } from '../platform/secureStore';
import { memorySplashScreen } from '../platform/splashScreen';
import { memoryErrorHooks } from '../platform/globalErrorHooks';
import Root from './App';

jest.mock('../platform/secureStore', () => jest.requireActual('../platform/secureStore.ts'));
jest.mock('../platform/splashScreen', () => jest.requireActual('../platform/splashScreen.ts'));
jest.mock('../platform/crashReporter', () => jest.requireActual('../platform/crashReporter.ts'));
jest.mock('../platform/authBrowser', () => jest.requireActual('../platform/authBrowser.ts'));
jest.mock('../platform/globalErrorHooks', () => jest.requireActual('../platform/globalErrorHooks.ts'));
jest.mock('../platform/dialog', () => jest.requireActual('../platform/dialog.ts'));
// Native screen containers have no native module under jest; the JS views stand in.
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn() }));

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
    expect(memorySplashScreen.hides).toBe(1);
    expect(memoryErrorHooks.installed).toBeDefined();
  });

  test('with a stored sign-in that names its region shows the signed-in app', async () => {
    await secureStore.setItem('token', 'stored-token');
    await AsyncStorage.setItem(
      'organization',
      JSON.stringify({ _id: 'org-1', name: 'Brightwave', slug: 'brightwave', regionInfo: { regionUrl: 'https://eu.api.example.com' } }),
    );
    render(<Root />);
    expect(await screen.findByText('You are signed in')).toBeTruthy();
    expect(screen.getByText('Brightwave')).toBeTruthy();
  });
});
