/*
 * Nests the app-wide providers around the navigation and exports the tree wrapped by `startUp`.
 * The order matters: `AlertHandler` takes the store from context, so it must stay inside the Redux
 * `Provider`, and the navigation is innermost so that screens can reach all of them.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '../core/store/store';
import { getDeviceLocale } from '../platform/deviceLocale';
import { LocaleProvider } from '../ui/locale/LocaleProvider';
import { AlertHandler } from './AlertHost';
import { BottomSheetHandler } from './BottomSheetHost';
import { CredentialsProvider } from './CredentialsProvider';
import { GestureRoot } from './GestureRoot';
import { Navigation } from './navigation/Navigation';
import { startUp } from './startUp';

/**
 * Read once when the module loads; later drawings reuse the same value.
 */
const deviceLocale = getDeviceLocale();

/** The providers every screen lives in; from the locale provider inward, drawn once the restore is done. */
export function App() {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <CredentialsProvider>
            <LocaleProvider locale={deviceLocale}>
              <AlertHandler>
                <BottomSheetHandler>
                  <Navigation />
                </BottomSheetHandler>
              </AlertHandler>
            </LocaleProvider>
          </CredentialsProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/**
 * `startUp` runs as soon as this module is imported, and the root to draw is what it returns, not
 * the bare `App`.
 */
export default startUp(App);
