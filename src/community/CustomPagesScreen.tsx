import { useNavigation, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { MenuPage } from '../core/types/MenuPage';
import { FloorplanCustomPage, type FloorplanPageParams } from '../floorplan';
import { ScheduleCustomPage } from '../home';
import { EmptyScreenPlaceholder } from '../ui/components/EmptyScreenPlaceholder';
import { PageScreenHeader } from '../ui/components/PageScreenHeader';
import { StyledContainer } from '../ui/components/StyledContainer';
import { CustomHeader } from '../ui/header/CustomHeader';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import type { RootNavigationProp } from '../ui/navigation/routes';

/** The route inputs of a custom page's tab: its menu entry, and whatever its openers add beside it. */
export type CustomPagesScreenParams = { page: MenuPage } & Partial<Omit<FloorplanPageParams, 'page'>>;

export interface CustomPagesScreenProps {
  route: RouteProp<Record<string, CustomPagesScreenParams>, string>;
}

// Each kind of page is fetched the first time one is shown.
const ExternalCustomPage = lazyScreen(() => import('./pages/ExternalCustomPage').then((m) => m.ExternalCustomPage));
const MemberWallCustomPage = lazyScreen(() => import('./pages/MemberWallCustomPage').then((m) => m.MemberWallCustomPage));
const StaticTextCustomPage = lazyScreen(() => import('./pages/StaticTextCustomPage').then((m) => m.StaticTextCustomPage));

/** A page of a type this app does not know keeps the common header and names itself, rather than a blank tab. */
function CustomPagePlaceholder({ route }: CustomPagesScreenProps) {
  const navigation = useNavigation<RootNavigationProp>();
  const title = route.params?.page?.title;
  return (
    <StyledContainer testID={`pending-${route.name}`}>
      <CustomHeader navigation={navigation} />
      <PageScreenHeader title={typeof title === 'string' ? title : ''} />
      <EmptyScreenPlaceholder style={styles.empty} />
    </StyledContainer>
  );
}

/** The tab of a custom page, drawn by the page's type. */
export function CustomPagesScreen({ route }: CustomPagesScreenProps) {
  const page = route.params?.page;
  switch (page?.type) {
    case 'floorplan':
      return <FloorplanCustomPage route={route} />;
    case 'iframe':
      return <ExternalCustomPage url={page.options?.url} />;
    case 'wall':
      return <MemberWallCustomPage pageTitle={page.title} tag={page.options?.tag} statuses={page.options?.statuses} />;
    case 'text':
      return <StaticTextCustomPage pageTitle={page.title} content={page.options?.content} />;
    case 'schedule':
      return <ScheduleCustomPage pageTitle={page.title} />;
    default:
      return <CustomPagePlaceholder route={route} />;
  }
}

const styles = StyleSheet.create({
  empty: { marginTop: 48 },
});
