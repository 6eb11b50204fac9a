import { useIsFocused } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useWhosIn } from '../../core/booking/useWhosIn';
import type { WhosInRequest } from '../../core/slices/whosInSlice';
import { useAppSelector } from '../../core/store/hooks';
import type { WhosInBooking } from '../../core/types/WhosInEntry';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { Text } from '../../ui/components/Text';
import { FloorplanWhosIn } from './FloorplanWhosIn';

export interface WhosInProps {
  date: Date | string;
  office: WhosInRequest['office'];
  onMemberSelect: (booking: WhosInBooking) => void;
  /** Opens the full list when it turns on. */
  shouldShowFullList?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Loads who has a desk booked in the office on the day, and shows them as a row. */
export function WhosIn({ date, office, onMemberSelect, shouldShowFullList, style }: WhosInProps) {
  const isFocused = useIsFocused();
  const { members, loading, error, date: loadedDate, reload } = useWhosIn(date, office, isFocused);
  const favorites = useAppSelector((state) => state.userPreferences.favoriteTeammates);

  const loaded = !!loadedDate && !loading;
  let body;
  if (!loaded) body = <ActivityIndicator accessibilityLabel="Loading" size="large" testID="whos-in-loading" />;
  // A failed load knows nothing of who is in: it must not read as an empty office.
  else if (error) body = <ErrorWithRetry message={error} onRetry={reload} testID="whos-in-error" />;
  else if (members.length === 0) {
    body = (
      <Text fs16 medium grey centered>
        No one seems to be at the office
      </Text>
    );
  } else {
    body = (
      <FloorplanWhosIn members={members} favorites={favorites} onMemberSelect={onMemberSelect} shouldShowFullList={shouldShowFullList} />
    );
  }
  return <View style={[styles.box, !loaded || error || members.length === 0 ? styles.centred : null, style]}>{body}</View>;
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
