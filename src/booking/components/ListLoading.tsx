import { StyleSheet, View } from 'react-native';

import { EmptyScreenPlaceholder } from '../../ui/components/EmptyScreenPlaceholder';
import { ListLoadingPlaceholder } from '../../ui/components/ListLoadingPlaceholder';

export interface ListLoadingProps {
  loading: boolean;
  /** What is missing, as in "No resources to display for this workspace". */
  subject: string;
}

/** Three skeleton cards while loading, else the empty state for the subject. */
export function ListLoading({ loading, subject }: ListLoadingProps) {
  if (!loading) {
    return (
      <EmptyScreenPlaceholder
        scale={0.5}
        style={styles.empty}
        message={`No ${subject.toLowerCase()} to display for this workspace`}
      />
    );
  }
  return (
    <View testID="bookings-loading" style={styles.skeletons}>
      {[0, 1, 2].map((card) => (
        <View key={card}>
          <ListLoadingPlaceholder items={1} itemHeight={150} itemVerticalPadding={8} itemHorizontalPadding={0} testID={`bookings-loading-card-${card}`} />
          <ListLoadingPlaceholder items={1} itemHeight={20} itemVerticalPadding={0} itemHorizontalPadding={0} testID={`bookings-loading-line-${card}`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, paddingTop: 48 },
  skeletons: { paddingTop: 8 },
});
