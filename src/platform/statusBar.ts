import { setStatusBarStyle } from 'expo-status-bar';

import { deviceOs } from './deviceOs';

/**
 * Light or dark status bar content over a screen's picture. Only iOS draws the app's content under the
 * status bar; elsewhere the bar keeps its own look.
 */
export function setStatusBarContent(content: 'light' | 'dark'): void {
  if (deviceOs === 'ios') setStatusBarStyle(content);
}
