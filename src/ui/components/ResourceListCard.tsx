/*
 * Builds a card from a picture or colour block on top and a row of marks, name and capacity below,
 * followed by whatever the caller adds. The same content is placed in one of two frames. Without a
 * footer the whole card takes the press; with one, the press area covers the content and leaves
 * the footer outside it.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { textToColor } from '../../core/utils/textToColor';
import { getImageURI } from '../../core/utils/urls';
import { Icon } from '../icon/Icon';
import { CARD } from '../theme/layout';
import { Card } from './Card';
import { Text } from './Text';

/** What the card reads of a resource or a booking entry. */
export interface ResourceCardItem {
  name?: string;
  image?: string | null;
  /**
   * Background of the top block when there is no picture; without it a colour is derived from the
   * name.
   */
  color?: string | null;
  /** Capacity; shown only when it is a number. */
  size?: number | string | null;
  tentative?: boolean;
  /**
   * A non-empty rrule is what brings up the repeat mark; an object without one shows nothing.
   */
  recurrence?: { rrule?: string | null } | null;
}

export interface ResourceListCardProps {
  item: ResourceCardItem;
  containerStyle?: StyleProp<ViewStyle>;
  BadgeLabelComponent?: ReactNode;
  BottomComponent?: ReactNode;
  /** Drawn at the foot of the card outside its press area, for content with controls of its own. */
  footer?: ReactNode;
  /**
   * Optional in both layouts; a press without it does nothing.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * Fills the top block behind the picture, so it is what shows until the picture is drawn.
 */
const PICTURE_LOADING = '#dddfe4';
const doNothing = () => undefined;

/** The card of a resource or booking in a list: picture or colour block, badge, name and capacity. */
export function ResourceListCard({ item, containerStyle, BadgeLabelComponent, BottomComponent, footer, onPress, testID }: ResourceListCardProps) {
  // A falsy result switches the card to the colour block and leaves the image out.
  const uri = getImageURI(item.image);
  const top = uri
    ? [styles.top, { backgroundColor: PICTURE_LOADING }]
    : [styles.top, { backgroundColor: item.color || textToColor(item.name) }];
  // Strings, NaN and infinities become undefined and hide the capacity. Zero is kept, and the
  // check against undefined further down lets it show, so 0 gives "0", while the string "12" gives
  // no capacity at all.
  const size = typeof item.size === 'number' && Number.isFinite(item.size) ? item.size : undefined;
  const content = (
    <>
      <View testID="resource-card-top" style={top}>
        {uri ? <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
        {BadgeLabelComponent ? <View style={styles.badge}>{BadgeLabelComponent}</View> : null}
      </View>
      <View style={styles.bottom}>
        <View style={styles.row}>
          {item.tentative ? <Icon name="question" solid black mh0 size={14} style={styles.mark} /> : null}
          {item.recurrence?.rrule ? <Icon name="repeat" regular black mh0 size={14} style={styles.mark} /> : null}
          <Text fs20 black semiBold numberOfLines={1} style={styles.name}>
            {item.name}
          </Text>
          {size !== undefined ? (
            <View testID="resource-card-capacity" style={styles.capacity}>
              <Icon name="user-friends" size={18} style={styles.mark} />
              <Text fs20 black medium>
                {size}
              </Text>
            </View>
          ) : null}
        </View>
        {BottomComponent}
      </View>
    </>
  );
  // Only undefined counts as having no footer. A null footer still takes the second layout, with
  // an empty footer view.
  if (footer === undefined) {
    return (
      <Card testID={testID} containerStyle={[styles.frame, containerStyle]} onPress={onPress ?? doNothing}>
        {content}
      </Card>
    );
  }
  // The card gets no onPress here, so a tap on the footer's own controls does not also open the
  // item. The inner press area has its own id: a testID of 'room' gives 'room-press'.
  return (
    <Card testID={testID} containerStyle={[styles.frame, containerStyle]}>
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.2} onPress={onPress ?? doNothing} testID={testID ? `${testID}-press` : undefined}>
        {content}
      </TouchableOpacity>
      <View style={styles.footer}>{footer}</View>
    </Card>
  );
}

/**
 * The footer repeats the rounded bottom corners because it, and not the content, forms the card's
 * lower edge when present. The top block clips its overflow so that the picture, which fills it
 * absolutely, follows the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { marginVertical: 8 },
  top: {
    height: 160,
    padding: 6,
    borderTopLeftRadius: CARD.BORDER_RADIUS,
    borderTopRightRadius: CARD.BORDER_RADIUS,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    bottom: 16,
    right: 16,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 9,
    backgroundColor: ColorPalette.white,
  },
  bottom: {
    paddingTop: 8,
    backgroundColor: ColorPalette.white,
    borderBottomLeftRadius: CARD.BORDER_RADIUS,
    borderBottomRightRadius: CARD.BORDER_RADIUS,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 14 },
  mark: { marginRight: 5 },
  footer: {
    backgroundColor: ColorPalette.white,
    borderBottomLeftRadius: CARD.BORDER_RADIUS,
    borderBottomRightRadius: CARD.BORDER_RADIUS,
  },
  name: { flex: 1 },
  capacity: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
});
