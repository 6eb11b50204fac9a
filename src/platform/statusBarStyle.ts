import { setStatusBarStyle } from 'expo-status-bar';

/** The colour of the status bar's content: light over dark pictures, dark over the app's pale screens. */
export function setStatusBarContent(style: 'light' | 'dark'): void {
  setStatusBarStyle(style);
}
