import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MenuPage } from '../core/types/MenuPage';
import { CustomPagesScreen, type CustomPagesScreenProps } from './CustomPagesScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../ui/header/CustomHeader', () => ({
  CustomHeader: () => {
    const { Text: ShownText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <ShownText testID="common-header">header</ShownText>;
  },
}));
jest.mock('../floorplan/FloorplanCustomPage', () => ({
  FloorplanCustomPage: ({ route }: { route: { params: unknown } }) => {
    const { Text: ShownText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <ShownText testID="floorplan-page">{JSON.stringify(route.params)}</ShownText>;
  },
}));

const page = (type: string): MenuPage => ({ id: `${type}-custom`, slug: type, title: 'Page', type: type as MenuPage['type'], navigationComponent: Text });

const routeOf = (params: CustomPagesScreenProps['route']['params']): CustomPagesScreenProps['route'] => ({ key: 'k', name: 'page-custom', params });

describe('CustomPagesScreen', () => {
  test('a floorplan page gets the whole route, with the inputs other screens put beside the page', () => {
    const params = { page: page('floorplan'), resourceFilter: { availableFrom: '2025-07-01T09:00:00.000Z', floor: 'lon-2' }, selectedResource: 'd1' };
    render(<CustomPagesScreen route={routeOf(params)} />);
    expect(JSON.parse(screen.getByTestId('floorplan-page').props.children as string)).toMatchObject({
      resourceFilter: params.resourceFilter,
      selectedResource: 'd1',
      page: { id: 'floorplan-custom', type: 'floorplan' },
    });
  });

  test.each(['iframe', 'wall', 'text', 'schedule', 'widget'])('a page of type %s without its screen yet shows the common header and its title', (type) => {
    render(<CustomPagesScreen route={routeOf({ page: { ...page(type), title: 'Handbook' } })} />);
    expect(screen.getByTestId('pending-page-custom')).toBeTruthy();
    expect(screen.getByTestId('common-header')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Handbook' })).toBeTruthy();
    expect(screen.queryByTestId('floorplan-page')).toBeNull();
  });
});
