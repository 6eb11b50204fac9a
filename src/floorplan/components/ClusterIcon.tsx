import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { elevationShadowStyle } from '../../core/utils/elevationShadowStyle';
import { useCompiledVariantStyle } from '../../ui/theme/useCompiledVariantStyle';
import { CLUSTER_SIZE } from '../floorplanConstants';

/** A cluster's disc: green with the number of free resources, grey when none is free. */
export const ClusterIcon = memo(function ClusterIcon({ availableResourcesNum }: { availableResourcesNum: number }) {
  const anyFree = availableResourcesNum > 0;
  const countStyle = useCompiledVariantStyle('Text', COUNT_FLAGS);
  // One view for the white ring and the disc inside it: the floor draws a hundred and more of them at once.
  return (
    <View style={anyFree ? styles.free : styles.none} testID="cluster-icon">
      {anyFree ? <Text style={countStyle}>{availableResourcesNum}</Text> : null}
    </View>
  );
});

const COUNT_FLAGS = { white: true, fs18: true, medium: true } as const;

const disc = {
  width: CLUSTER_SIZE,
  height: CLUSTER_SIZE,
  borderRadius: CLUSTER_SIZE / 2,
  borderWidth: 10,
  borderColor: ColorPalette.white,
  alignItems: 'center',
  justifyContent: 'center',
  ...elevationShadowStyle(10),
} as const;

const styles = StyleSheet.create({
  free: { ...disc, backgroundColor: ColorPalette.mapMarkerGreen },
  none: { ...disc, backgroundColor: ColorPalette.grey },
});
