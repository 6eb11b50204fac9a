/*
 * Draws the top of a cancellation from optional props: a name line with a repeat icon before it
 * and the capacity after it, then the title, then the location. It keeps no state and loads
 * nothing, so what it shows depends on the props alone.
 */
import { StyleSheet, View } from 'react-native';

import { ContentHeader } from '../../ui/components/ContentHeader';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import { OFFSET } from '../../ui/theme/layout';

export interface CancelledBookingHeaderProps {
  resourceName?: string;
  /**
   * Zero counts as no capacity: 0 or undefined leaves out both icon and number, while 8 is drawn
   * as " 8", the leading space setting it off from the icon.
   */
  resourceSize?: number;
  /**
   * The pin icon and its row are drawn even when this is missing, unlike the title, which takes no
   * space when empty.
   */
  resourceLocation?: string;
  /**
   * Adds the repeat icon only; the texts are the same for a series and a single booking.
   */
  recurring?: boolean;
  title?: string;
}

/** The resource, capacity, title and place heading a cancellation. */
export function CancelledBookingHeader({ resourceName, resourceSize, resourceLocation, recurring, title }: CancelledBookingHeaderProps) {
  return (
    <View testID="cancellation-header">
      <ContentHeader
        title={resourceName}
        titleProps={{ fs24: true, bold: true, black: true }}
        left={recurring ? <Icon name="repeat" regular size={16} /> : undefined}
        right={
          resourceSize ? (
            <View style={styles.size}>
              <Icon name="user-friends" grey size={14} />
              <Text fs14 dark>
                {` ${resourceSize}`}
              </Text>
            </View>
          ) : undefined
        }
      />
      {title ? (
        <Text fs20 dark style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View style={styles.location}>
        <Icon name="map-marker-alt" regular primary size={14} />
        <Text fs15 primary style={styles.locationText}>
          {resourceLocation}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  size: { flexDirection: 'row', alignItems: 'center' },
  title: { marginTop: OFFSET.XS, textAlign: 'left' },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: OFFSET.XS },
  locationText: { marginLeft: OFFSET.XS },
});
