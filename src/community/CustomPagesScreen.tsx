import type { RouteProp } from '@react-navigation/native';

import type { MenuPage } from '../core/types/MenuPage';
import { FloorplanCustomPage, type FloorplanPageParams } from '../floorplan';

/** The route inputs of a custom page's tab: its menu entry, and whatever its openers add beside it. */
export type CustomPagesScreenParams = { page: MenuPage } & Partial<Omit<FloorplanPageParams, 'page'>>;

export interface CustomPagesScreenProps {
  route: RouteProp<Record<string, CustomPagesScreenParams>, string>;
}

/** The tab of a custom page, drawn by the page's type; a type without a screen here shows nothing. */
export function CustomPagesScreen({ route }: CustomPagesScreenProps) {
  switch (route.params?.page?.type) {
    case 'floorplan':
      return <FloorplanCustomPage route={route} />;
    default:
      return null;
  }
}
