import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';

import { deviceOs } from '../../platform/deviceOs';
import type { MarkerPerson } from '../availability';
import { ClusterIcon } from './ClusterIcon';
import { HotspotIcon } from './HotspotIcon';

const HIGHLIGHT_SCALE = 1.25;
const HIGHLIGHT_GROWTH_MS = 750;

export interface FloorplanMarkerButtonProps {
  status?: string;
  onPress: () => void;
  highlighted: boolean;
  member?: MarkerPerson;
  size: number;
  isDesk: boolean;
  isCluster: boolean;
  availableResourcesNum: number;
  totalResourcesNum: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** A marker's pressable face; a highlighted face grows once to 1.25 times its size and stays there. */
export function FloorplanMarkerButton({
  status,
  onPress,
  highlighted,
  member,
  size,
  isDesk,
  isCluster,
  availableResourcesNum,
  accessibilityLabel,
  testID,
}: FloorplanMarkerButtonProps) {
  const [growth] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!highlighted) return;
    // The value stays where it got to, so a face highlighted before starts grown.
    Animated.timing(growth, {
      toValue: HIGHLIGHT_SCALE,
      duration: HIGHLIGHT_GROWTH_MS,
      easing: Easing.bezier(0.25, 0.1, 0.25, 1),
      useNativeDriver: deviceOs !== 'web',
    }).start();
  }, [growth, highlighted]);

  const face = (
    <MarkerFace
      isCluster={isCluster}
      availableResourcesNum={availableResourcesNum}
      size={size}
      status={status}
      member={member}
      isDesk={isDesk}
    />
  );
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID}>
      {highlighted ? (
        <Animated.View style={{ transform: [{ scale: growth }] }}>{face}</Animated.View>
      ) : (
        // A face that never grows needs no animated view; the floor draws hundreds of them.
        face
      )}
    </Pressable>
  );
}

// Redrawn only when one of its inputs changes, not at every press handler or zoom change.
const MarkerFace = memo(function MarkerFace({
  isCluster,
  availableResourcesNum,
  size,
  status,
  member,
  isDesk,
}: Pick<FloorplanMarkerButtonProps, 'isCluster' | 'availableResourcesNum' | 'size' | 'status' | 'member' | 'isDesk'>) {
  if (isCluster) return <ClusterIcon availableResourcesNum={availableResourcesNum} />;
  return <HotspotIcon size={size} status={status} member={member} isDesk={isDesk} />;
});
