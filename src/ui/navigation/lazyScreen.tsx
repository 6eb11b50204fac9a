import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import type { PageScreen } from '../../core/types/MenuPage';
import { ErrorWithRetry } from '../components/ErrorWithRetry';

type Loader = () => Promise<PageScreen>;

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** The screen's code could not be fetched (offline, a redeploy). */
class ScreenLoadFailure extends Error {}

/**
 * Catches a chunk that could not be fetched so the page offers a retry; a fault of the screen itself
 * goes on to the app's own error handling.
 */
class ChunkErrorBoundary extends Component<BoundaryProps, { failure: unknown }> {
  state = { failure: undefined as unknown };

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  render() {
    const { failure } = this.state;
    if (failure !== undefined && !(failure instanceof ScreenLoadFailure)) throw failure;
    if (failure) {
      return (
        <ErrorWithRetry
          message="This page could not be loaded. Check your connection and try again."
          onRetry={this.props.onRetry}
          testID="screen-load-error"
        />
      );
    }
    return this.props.children;
  }
}

function ScreenSpinner() {
  return (
    <View style={styles.centered} testID="screen-loading">
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={ColorPalette.primary} />
    </View>
  );
}

/** How each screen made here fetches its code ahead of its first drawing. */
const preloaders = new WeakMap<PageScreen, () => Promise<unknown>>();

/**
 * Fetches a screen's code before it is first drawn, so that drawing shows the screen at once rather than a
 * spinner; settles, never fails, once the code is in or could not be fetched. Other screens settle at once.
 */
export function preloadScreen(screen: PageScreen): Promise<void> {
  const preload = preloaders.get(screen);
  return preload ? preload().then(() => undefined, () => undefined) : Promise.resolve();
}

/**
 * A screen whose code is fetched the first time it is shown; on the web each `import()` becomes its own
 * file, so the first bundle holds only what sign-in and the first tab need.
 */
export function lazyScreen(load: Loader): PageScreen {
  // Once the code is in, a new drawing takes the screen itself: a lazy one would suspend for a moment.
  let loaded: ComponentType<object> | undefined;
  let fetching: Promise<ComponentType<object>> | undefined;
  const fetchScreen = () => {
    fetching ??= load().then(
      (screen) => (loaded = screen as ComponentType<object>),
      (failure: unknown) => {
        fetching = undefined;
        throw failure;
      },
    );
    return fetching;
  };
  const makeLazy = () =>
    lazy(async () => {
      try {
        return { default: await fetchScreen() };
      } catch (failure) {
        throw new ScreenLoadFailure('The screen could not be loaded', { cause: failure });
      }
    });
  let Screen = makeLazy();

  function LazyScreen(props: object) {
    // Chosen once per attempt, so a drawing after the code arrives keeps the same element.
    const [shown, setShown] = useState(() => ({ attempt: 0, Shown: loaded ?? Screen }));
    const retry = () => {
      // A rejected lazy component stays rejected: a retry needs a fresh one.
      Screen = makeLazy();
      setShown(({ attempt }) => ({ attempt: attempt + 1, Shown: Screen }));
    };
    const { Shown } = shown;
    return (
      <ChunkErrorBoundary key={shown.attempt} onRetry={retry}>
        <Suspense fallback={<ScreenSpinner />}>
          <Shown {...props} />
        </Suspense>
      </ChunkErrorBoundary>
    );
  }
  preloaders.set(LazyScreen, fetchScreen);
  return LazyScreen;
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorPalette.white },
});
