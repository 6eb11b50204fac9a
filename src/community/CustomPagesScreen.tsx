import { useNavigation, type RouteProp } from '@react-navigation/native';

import type { MenuPage } from '../core/types/MenuPage';
import { FloorplanCustomPage, type FloorplanPageParams } from '../floorplan';
import { PageScreenHeader } from '../ui/components/PageScreenHeader';
import { StyledContainer } from '../ui/components/StyledContainer';
import { CustomHeader } from '../ui/header/CustomHeader';
import type { RootNavigationProp } from '../ui/navigation/routes';

/** The route inputs of a custom page's tab: its menu entry, and whatever its openers add beside it. */
export type CustomPagesScreenParams = { page: MenuPage } & Partial<Omit<FloorplanPageParams, 'page'>>;

export interface CustomPagesScreenProps {
  route: RouteProp<Record<string, CustomPagesScreenParams>, string>;
}

/** A page whose screen is not built yet keeps the common header and names itself, rather than a blank tab. */
function CustomPagePlaceholder({ route }: CustomPagesScreenProps) {
  const navigation = useNavigation<RootNavigationProp>();
  const title = route.params?.page?.title;
  return (
    <StyledContainer testID={`pending-${route.name}`}>
      <CustomHeader navigation={navigation} />
      <PageScreenHeader title={typeof title === 'string' ? title : ''} />
    </StyledContainer>
  );
}

/** The tab of a custom page, drawn by the page's type. */
export function CustomPagesScreen({ route }: CustomPagesScreenProps) {
  switch (route.params?.page?.type) {
    case 'floorplan':
      return <FloorplanCustomPage route={route} />;
    default:
      return <CustomPagePlaceholder route={route} />;
  }
}
