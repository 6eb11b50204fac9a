import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { deviceOs } from '../../platform/deviceOs';
import { getSafeScale } from '../geometry/floorplanGeometry';
import type { MarkerPosition } from '../geometry/markerPosition';
import { RAISED_MARKER_Z_INDEX } from '../floorplanConstants';
import { MarkerScaleContext } from './MarkerScaleContext';

const ZOOM_FOLLOW_MS = 300;

export interface FloorplanMarkerWrapperProps {
  /** The zoom to keep the marker's size for; a marker layer's own zoom wins over it. */
  scale?: number;
  showYourDeskTooltip: boolean;
  highlight: boolean;
  position: MarkerPosition;
  children: ReactNode;
  testID?: string;
}

/** Places a marker on the picture and keeps it at its size on screen while the picture zooms. */
export function FloorplanMarkerWrapper({ scale, showYourDeskTooltip, highlight, position, children, testID }: FloorplanMarkerWrapperProps) {
  const layerScale = useContext(MarkerScaleContext);
  const factor = 1 / getSafeScale(layerScale ?? scale);
  const raised = showYourDeskTooltip || highlight ? styles.raised : undefined;
  const placed: StyleProp<ViewStyle> = [styles.wrapper, position, raised];
  if (deviceOs === 'ios') {
    return (
      <GrowingWrapper factor={factor} style={placed} testID={testID}>
        {children}
      </GrowingWrapper>
    );
  }
  // Nothing animates here: a plain view is much lighter to draw by the hundred.
  return (
    <View style={[placed, { transform: [{ scale: factor }] }]} testID={testID}>
      {children}
    </View>
  );
}

// On iOS a marker grows into view from nothing and then follows the zoom smoothly.
function GrowingWrapper({
  factor,
  style,
  children,
  testID,
}: {
  factor: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  const [animated] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const move = Animated.timing(animated, { toValue: factor, duration: ZOOM_FOLLOW_MS, useNativeDriver: true });
    move.start();
    return () => move.stop();
  }, [animated, factor]);
  return (
    <Animated.View style={[style, { transform: [{ scale: animated }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', alignItems: 'center' },
  raised: { zIndex: RAISED_MARKER_Z_INDEX },
});
