import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { elevationShadowStyle } from '../../core/utils/elevationShadowStyle';
import { Text } from '../../ui/components/Text';
import { CLUSTER_SIZE } from '../floorplanConstants';

/** A cluster's disc: green with the number of free resources, grey when none is free. */
export const ClusterIcon = memo(function ClusterIcon({ availableResourcesNum }: { availableResourcesNum: number }) {
  const anyFree = availableResourcesNum > 0;
  return (
    <View style={styles.ring} testID="cluster-icon">
      <View style={[styles.disc, { backgroundColor: anyFree ? ColorPalette.mapMarkerGreen : ColorPalette.grey }]}>
        {anyFree ? (
          <Text white fs18 medium>
            {availableResourcesNum}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  ring: {
    width: CLUSTER_SIZE,
    height: CLUSTER_SIZE,
    borderRadius: CLUSTER_SIZE / 2,
    borderWidth: 10,
    borderColor: ColorPalette.white,
    backgroundColor: ColorPalette.white,
    ...elevationShadowStyle(10),
  },
  disc: { flex: 1, borderRadius: CLUSTER_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
