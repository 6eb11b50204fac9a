import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { elevationShadowStyle } from '../../core/utils/elevationShadowStyle';
import { Avatar } from '../../ui/components/Avatar';
import { Icon } from '../../ui/icon/Icon';
import { FloorplanResourceAvailabilityStatus, type MarkerPerson } from '../availability';
import { MARKER_SIZE } from '../floorplanConstants';

export interface HotspotIconProps {
  status?: string;
  size?: number;
  member?: MarkerPerson;
  isDesk?: boolean;
}

type Look = 'person' | 'private' | 'unavailable' | 'free';

function lookOf(status: string, member: MarkerPerson | undefined): Look {
  if (status === FloorplanResourceAvailabilityStatus.occupied) return member ? 'person' : 'private';
  if (status === FloorplanResourceAvailabilityStatus.unavailable) return 'unavailable';
  return 'free';
}

const INNER_COLOR: Record<Look, string> = {
  person: ColorPalette.mapMarkerDark,
  private: ColorPalette.mapMarkerDark,
  unavailable: ColorPalette.mapMarkerLight,
  free: ColorPalette.mapMarkerGreen,
};

/** A resource's face by availability; a non-desk is a diamond with its content kept upright. */
export const HotspotIcon = memo(function HotspotIcon({ status = 'default', size = MARKER_SIZE, member, isDesk = false }: HotspotIconProps) {
  const look = lookOf(status, member);
  const free = look === 'free';
  const frame: ViewStyle = {
    width: size,
    height: size,
    borderWidth: free ? 10 : 10 / 3,
    ...(member?.image && look === 'person' ? {} : elevationShadowStyle(10)),
    ...(isDesk ? {} : styles.diamond),
  };
  const upright = isDesk ? undefined : styles.upright;
  return (
    <View style={[styles.frame, frame]} testID={`hotspot-${look}`}>
      <View style={[styles.inner, { borderRadius: free ? 6 : 8, backgroundColor: INNER_COLOR[look] }]}>
        {look === 'person' ? (
          <View style={[styles.fill, upright]}>
            <Avatar
              member={member}
              square
              noBorder
              style={styles.fill}
              wrapperStyle={styles.fill}
              // The initials box covers the frame's own placeholder colour with the booked look's.
              textStyle={[styles.fill, { backgroundColor: INNER_COLOR.person }]}
              textProps={{ white: true, grey: false, fs12: true, fs16: false }}
            />
          </View>
        ) : null}
        {look === 'private' ? <Icon name="lock" solid fill={ColorPalette.white} size={12} style={upright} /> : null}
        {look === 'unavailable' ? <Icon name="times" light fill={ColorPalette.white} size={14} style={upright} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { backgroundColor: ColorPalette.white, borderColor: ColorPalette.white, borderRadius: 12 },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  diamond: { transform: [{ rotate: '45deg' }] },
  upright: { transform: [{ rotate: '-45deg' }] },
});
