import { setStatusBarStyle } from 'expo-status-bar';

import { deviceOs } from './deviceOs';

/** Light or dark status bar content; only iPhones draw it over a screen's own picture. */
export function setStatusBarContent(style: 'light' | 'dark'): void {
  if (deviceOs === 'ios') setStatusBarStyle(style);
}
