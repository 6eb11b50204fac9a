/*
 * Draws the head of a booking screen: a name line with an optional icon on the left and capacity
 * on the right, then the booking's title and the location. The two side elements are prepared
 * first and passed to ContentHeader, which lays out the name line.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ContentHeader, type ContentHeaderProps } from '../../ui/components/ContentHeader';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import { OFFSET } from '../../ui/theme/layout';

export interface BookingHeaderProps {
  resourceName?: string;
  resourceSize?: number | null;
  resourceLocation?: string;
  recurring?: boolean;
  /** The booking's title. */
  title?: string;
  tentative?: boolean;
  /** For the name line. */
  headerProps?: Partial<ContentHeaderProps>;
  style?: StyleProp<ViewStyle>;
}

/** A resource's name, capacity, the booking's title and the location, at the head of a booking screen. */
export function BookingHeader({ resourceName, resourceSize, resourceLocation, recurring, title, tentative, headerProps, style }: BookingHeaderProps) {
  // The left side has room for one icon, so tentative is tested first: a booking that is both
  // tentative and recurring shows the question mark.
  const left = tentative ? (
    <Icon name="question" solid size={18} testID="booking-header-tentative" />
  ) : recurring ? (
    <Icon name="repeat" regular size={18} testID="booking-header-recurring" />
  ) : undefined;
  // A size of 0, null or undefined shows nothing. The ternary matters: with && a size of 0 would
  // be passed on as the number itself.
  const right = resourceSize ? (
    <View style={styles.size} testID="booking-header-size" accessibilityLabel={`Capacity ${resourceSize}`}>
      <Icon name="user-friends" dark size={16} />
      <Text fs16 dark>
        {resourceSize}
      </Text>
    </View>
  ) : undefined;
  // The name and both sides come after the headerProps spread, so they override the same keys
  // there, even when they are undefined. The location row is drawn even without a location.
  return (
    <View style={style} testID="booking-header">
      <ContentHeader {...headerProps} title={resourceName} left={left} right={right} />
      {title ? (
        <Text fs20 dark style={styles.title} testID="booking-header-title">
          {title}
        </Text>
      ) : null}
      <View style={styles.location}>
        <Icon name="map-marker-alt" primary size={16} />
        <Text fs14 primary>
          {resourceLocation}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  size: { flexDirection: 'row', alignItems: 'center', gap: OFFSET.XXS },
  title: { marginBottom: OFFSET.XS },
  location: { flexDirection: 'row', alignItems: 'center', gap: OFFSET.XS },
});
