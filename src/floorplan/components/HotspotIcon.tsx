/*
 * Draws the square or diamond face of one resource. The status and the member are first reduced to
 * one of four looks, and that look then picks the border, the inner colour, the content and the
 * testID. Turning a non-desk is separate from the look: the frame rotates 45 degrees and the
 * content rotates back.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { elevationShadowStyle } from '../../core/utils/elevationShadowStyle';
import { Avatar } from '../../ui/components/Avatar';
import { Icon } from '../../ui/icon/Icon';
import { FloorplanResourceAvailabilityStatus, type MarkerPerson } from '../availability';
import { MARKER_SIZE } from '../floorplanConstants';

/**
 * All fields are optional: a missing status falls through to the free look, a missing size becomes
 * MARKER_SIZE, and a missing isDesk gives the diamond.
 */
export interface HotspotIconProps {
  status?: string;
  size?: number;
  member?: MarkerPerson;
  isDesk?: boolean;
}

type Look = 'person' | 'private' | 'unavailable' | 'free';

/**
 * The member counts for an occupied resource alone; one passed with another status is ignored. A
 * status that matches neither constant, such as "reserved-ish", ends as free.
 */
function lookOf(status: string, member: MarkerPerson | undefined): Look {
  if (status === FloorplanResourceAvailabilityStatus.occupied) return member ? 'person' : 'private';
  if (status === FloorplanResourceAvailabilityStatus.unavailable) return 'unavailable';
  return 'free';
}

/**
 * Typed by Look, so adding a look without a colour fails to compile. The person colour is used
 * again behind the initials.
 */
const INNER_COLOR: Record<Look, string> = {
  person: ColorPalette.mapMarkerDark,
  private: ColorPalette.mapMarkerDark,
  unavailable: ColorPalette.mapMarkerLight,
  free: ColorPalette.mapMarkerGreen,
};

/**
 * The keys must match the looks, because the face picks its style with INNER_STYLE[look].
 */
const INNER_STYLE = StyleSheet.create({
  person: { borderRadius: 8, backgroundColor: INNER_COLOR.person },
  private: { borderRadius: 8, backgroundColor: INNER_COLOR.private },
  unavailable: { borderRadius: 8, backgroundColor: INNER_COLOR.unavailable },
  free: { borderRadius: 6, backgroundColor: INNER_COLOR.free },
});

/** A resource's face by availability; a non-desk is a diamond with its content kept upright. */
export const HotspotIcon = memo(function HotspotIcon({ status = 'default', size = MARKER_SIZE, member, isDesk = false }: HotspotIconProps) {
  // In the style array below later entries win, so a custom size overrides the frame's width and
  // height. The shadow is left out when a person's image is shown.
  const look = lookOf(status, member);
  // Static styles only: the floor draws hundreds of faces at once, and each inline object costs a resolution.
  const frame = [
    styles.frame,
    look === 'free' ? styles.freeFrame : styles.heldFrame,
    member?.image && look === 'person' ? undefined : styles.shadow,
    isDesk ? undefined : styles.diamond,
    size === MARKER_SIZE ? undefined : { width: size, height: size },
  ];
  // Cancels the frame's 45 degrees with -45, so initials, lock and cross stay level; a desk's
  // frame is not turned and needs nothing.
  const upright = isDesk ? undefined : styles.upright;
  return (
    <View style={frame} testID={`hotspot-${look}`}>
      <View style={[styles.inner, INNER_STYLE[look]]}>
        {look === 'person' ? (
          <View style={[styles.fill, upright]}>
            <Avatar
              member={member}
              square
              noBorder
              style={styles.fill}
              wrapperStyle={styles.fill}
              // The initials box covers the frame's own placeholder colour with the booked look's.
              textStyle={styles.initials}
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

/**
 * The border lies inside the frame's size, so its width sets the size of the coloured middle: at
 * 40, a free face keeps 40 - 20 = 20, while a held one keeps 40 - 20/3, about 33.3, which leaves
 * room for the content.
 */
const styles = StyleSheet.create({
  frame: { width: MARKER_SIZE, height: MARKER_SIZE, backgroundColor: ColorPalette.white, borderColor: ColorPalette.white, borderRadius: 12 },
  freeFrame: { borderWidth: 10 },
  heldFrame: { borderWidth: 10 / 3 },
  shadow: elevationShadowStyle(10),
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  initials: { width: '100%', height: '100%', backgroundColor: INNER_COLOR.person },
  diamond: { transform: [{ rotate: '45deg' }] },
  upright: { transform: [{ rotate: '-45deg' }] },
});
