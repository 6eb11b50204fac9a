/*
 * Loads the real sheet on first mount, rendering nothing meanwhile, and offers a retry over a
 * closable backdrop if the load fails. The loaded module is kept at module level, so later mounts
 * render the sheet at once.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../core/palette/ColorPalette';
import { ErrorWithRetry } from '../ui/components/ErrorWithRetry';
import type { HostedSheetProps } from './HostedSheet';

type SheetModule = typeof import('./HostedSheet');

// The sheet library and its animation library are fetched with the first sheet the member opens.
let fetched: SheetModule | undefined;

export function HostedSheet(props: HostedSheetProps) {
  const [sheet, setSheet] = useState(fetched);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // A failure stops the effect until retry clears `failed`, which reruns it and imports again.
    if (sheet || failed) return undefined;
    let shown = true;
    import('./HostedSheet').then(
      (module) => {
        // Kept even if the component has unmounted meanwhile, so the next mount can use it; only
        // the state update depends on `shown`.
        fetched = module;
        if (shown) setSheet(module);
      },
      () => shown && setFailed(true),
    );
    return () => {
      shown = false;
    };
  }, [sheet, failed]);

  if (sheet) return <sheet.HostedSheet {...props} />;
  if (!failed) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={props.onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      <ErrorWithRetry
        style={styles.panel}
        message="This could not be loaded. Check your connection and try again."
        onRetry={() => setFailed(false)}
        testID="sheet-load-error"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: ColorPalette.black, opacity: 0.5 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: ColorPalette.white },
});
