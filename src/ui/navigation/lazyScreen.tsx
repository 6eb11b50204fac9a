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

/**
 * A screen whose code is fetched the first time it is shown; on the web each `import()` becomes its own
 * file, so the first bundle holds only what sign-in and the first tab need.
 */
export function lazyScreen(load: Loader): PageScreen {
  const makeLazy = () =>
    lazy(async () => {
      try {
        return { default: (await load()) as ComponentType<object> };
      } catch (failure) {
        throw new ScreenLoadFailure('The screen could not be loaded', { cause: failure });
      }
    });
  let Screen = makeLazy();

  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // A rejected lazy component stays rejected: a retry needs a fresh one.
      Screen = makeLazy();
      setAttempt((n) => n + 1);
    };
    return (
      <ChunkErrorBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenSpinner />}>
          <Screen {...props} />
        </Suspense>
      </ChunkErrorBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorPalette.white },
});
