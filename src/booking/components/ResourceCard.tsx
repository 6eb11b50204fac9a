/*
 * Builds one card of the resource list by filling the shared list card with a price badge and an
 * availability strip. The strip covers the range given by the list and is drawn with the
 * resource's own time zone and all-day flag.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { TimelineOccurrence } from '../../core/types/TimelineOccurrence';
import { ResourceListCard } from '../../ui/components/ResourceListCard';
import { OFFSET } from '../../ui/theme/layout';
import type { ListedResource } from '../filters/listResources';
import type { ResourceRange } from '../filters/resourceRange';
import { Timeline } from '../timeline/Timeline';
import { RateFormat } from './RateFormat';

export interface ResourceCardProps {
  resource: ListedResource;
  items: readonly TimelineOccurrence[];
  range: ResourceRange;
  /** Shows the price badge. */
  showRate: boolean;
  /**
   * Receives the resource, so a list can pass one stable function to all its cards; a new function
   * on each render would defeat the memo.
   */
  onPress: (resource: ListedResource) => void;
}

/**
 * One shared empty array, so a card without items hands the timeline the same reference on each
 * render and not a fresh [].
 */
const NO_ITEMS: readonly TimelineOccurrence[] = [];

/** A resource of the list: its picture, name, capacity, price badge and availability strip. */
export const ResourceCard = memo(function ResourceCard({ resource, items = NO_ITEMS, range, showRate, onPress }: ResourceCardProps) {
  return (
    <ResourceListCard
      testID={`resource-card-${resource._id}`}
      item={resource}
      BadgeLabelComponent={showRate ? <RateFormat rate={resource.rate} black semiBold /> : undefined}
      footer={
        <Timeline
          style={styles.timeline}
          startFrom={range.start}
          endDate={range.end}
          occurrences={items}
          timezone={resource.timezone}
          showByDate={resource.allDay}
          accessibilityLabel={`Availability of ${resource.name}`}
        />
      }
      onPress={() => onPress(resource)}
    />
  );
});

const styles = StyleSheet.create({
  timeline: { marginHorizontal: OFFSET.SM, marginBottom: OFFSET.SM },
});
