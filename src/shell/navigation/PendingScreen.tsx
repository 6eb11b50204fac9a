import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { PageScreenHeader } from '../../ui/components/PageScreenHeader';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { TitleScreenHeader } from '../../ui/components/TitleScreenHeader';
import { CustomHeader } from '../header/CustomHeader';

export interface PendingScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

type KnownParams = { page?: { title?: unknown }; dismissible?: unknown };

function knownParams(params: unknown): KnownParams {
  return typeof params === 'object' && params !== null ? (params as KnownParams) : {};
}

/**
 * Stands in for a page or route whose screen has not been built yet: a tab shows the common header and its
 * page's title, a modal route its name with a way back unless its opener asked for none.
 */
export function PendingScreen({ route, navigation }: PendingScreenProps) {
  const { page, dismissible } = knownParams(route.params);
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
    </StyledContainer>
  );
}
