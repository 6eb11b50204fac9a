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

/** Catches a chunk that could not be fetched (offline, a redeploy) so the page offers a retry. */
class ChunkErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (this.state.failed) {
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
      <ActivityIndicator size="large" color={ColorPalette.primary} />
    </View>
  );
}

/**
 * A screen whose code is fetched the first time it is shown; on the web each `import()` becomes its own
 * file, so the first bundle holds only what sign-in and the first tab need.
 */
export function lazyScreen(load: Loader): PageScreen {
  const makeLazy = () => lazy(async () => ({ default: (await load()) as ComponentType<object> }));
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
