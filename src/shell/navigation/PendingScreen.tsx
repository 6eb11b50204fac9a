import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { PageScreenHeader } from '../../ui/components/PageScreenHeader';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { Text } from '../../ui/components/Text';
import { TitleScreenHeader } from '../../ui/components/TitleScreenHeader';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { CustomHeader } from '../../ui/header/CustomHeader';
import type { RootNavigationProp, RootStackParamList, TabParamList } from '../../ui/navigation/routes';
import { describeHandedParams, describeTimeWindow } from './describeHandedParams';
import { markPlaceholderScreen } from './placeholderScreens';

export interface PendingScreenProps {
  /** A tab's route or a root route. */
  route: RouteProp<TabParamList> | RouteProp<RootStackParamList>;
  navigation: Pick<RootNavigationProp, 'navigate' | 'goBack'>;
}

type KnownParams = { page?: { title?: unknown }; dismissible?: unknown };

function knownParams(params: unknown): KnownParams {
  return typeof params === 'object' && params !== null ? (params as KnownParams) : {};
}

/**
 * Stands in for a page or route whose screen has not been built yet: a tab shows the common header and its
 * page's title, a modal route its name and what it was handed (with the booking time window for the
 * booking routes), with a way back unless its opener asked for none.
 */
export function PendingScreen({ route, navigation }: PendingScreenProps) {
  const { page, dismissible } = knownParams(route.params);
  const timeWindow = useAppSelector((state) => describeTimeWindow(state.filters.resource));
  const title = typeof page?.title === 'string' ? page.title : undefined;
  if (title !== undefined) {
    return (
      <StyledContainer testID={`pending-${route.name}`}>
        <CustomHeader navigation={navigation} />
        <PageScreenHeader title={title} />
      </StyledContainer>
    );
  }
  return (
    <StyledContainer testID={`pending-${route.name}`}>
      <TitleScreenHeader
        title={route.name}
        dismissible={dismissible !== false}
        onDismiss={() => navigation.goBack()}
      />
      <View style={styles.handed}>
        {describeHandedParams(route.params).map((line) => (
          <Text key={line} testID="pending-param">
            {line}
          </Text>
        ))}
        {route.name.startsWith('ResourceBooking') && timeWindow !== undefined ? (
          <Text testID="pending-time-window">{`Time window: ${timeWindow}`}</Text>
        ) : null}
      </View>
    </StyledContainer>
  );
}

markPlaceholderScreen(PendingScreen);

const styles = StyleSheet.create({
  handed: { paddingHorizontal: PADDING_HORIZONTAL, paddingTop: OFFSET.BASE, gap: OFFSET.XS },
});
