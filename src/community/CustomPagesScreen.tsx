import type { RouteProp } from '@react-navigation/native';

import type { MenuPage } from '../core/types/MenuPage';
import { FloorplanCustomPage, type FloorplanPageParams } from '../floorplan/FloorplanCustomPage';
import { lazyScreen } from '../ui/navigation/lazyScreen';

/** The route inputs of a custom page's tab: its menu entry, and whatever its openers add beside it. */
export type CustomPagesScreenParams = { page: MenuPage } & Partial<Omit<FloorplanPageParams, 'page'>>;

export interface CustomPagesScreenProps {
  route: RouteProp<Record<string, CustomPagesScreenParams>, string>;
}

// Each kind of page is fetched the first time one is shown.
const ExternalCustomPage = lazyScreen(() => import('./pages/ExternalCustomPage').then((m) => m.ExternalCustomPage));
const MemberWallCustomPage = lazyScreen(() => import('./pages/MemberWallCustomPage').then((m) => m.MemberWallCustomPage));
const StaticTextCustomPage = lazyScreen(() => import('./pages/StaticTextCustomPage').then((m) => m.StaticTextCustomPage));

/** The tab of a custom page, drawn by the page's type; a type without a screen here shows nothing. */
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
    default:
      return null;
  }
}
