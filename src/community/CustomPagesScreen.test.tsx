/*
 * Checks that a custom page's type selects the right view and that the view gets the right inputs.
 * The page views are replaced by components that print their props, or the route params for the
 * floorplan, as JSON inside a Text. A test renders the screen with a hand-built route, finds that
 * Text by its testID, parses it and compares. The placeholder for unknown types is the real one,
 * with just the common header replaced.
 */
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

/**
 * Jest lets a hoisted jest.mock factory refer to an outer name when that name starts with "mock",
 * so the prefix has to stay if this helper is renamed.
 */
function mockShownProps(testID: string) {
  function ShownProps(props: Record<string, unknown>) {
    const { Text: ShownText } = jest.requireActual<typeof import('react-native')>('react-native');
    // JSON.stringify leaves out props that are undefined, so an option the page lacks is absent
    // from the parsed object instead of failing the comparison.
    return <ShownText testID={testID}>{JSON.stringify(props)}</ShownText>;
  }
  return ShownProps;
}

jest.mock('../floorplan/FloorplanCustomPage', () => ({
  FloorplanCustomPage: ({ route }: { route: { params: unknown } }) => {
    const { Text: ShownText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <ShownText testID="floorplan-page">{JSON.stringify(route.params)}</ShownText>;
  },
}));
jest.mock('./pages/ExternalCustomPage', () => ({ ExternalCustomPage: mockShownProps('iframe-page') }));
jest.mock('./pages/MemberWallCustomPage', () => ({ MemberWallCustomPage: mockShownProps('wall-page') }));
jest.mock('./pages/StaticTextCustomPage', () => ({ StaticTextCustomPage: mockShownProps('text-page') }));
jest.mock('../home/schedule/ScheduleCustomPage', () => ({ ScheduleCustomPage: mockShownProps('schedule-page') }));

/**
 * The cast on `type` is what lets a test build a page of a type outside the union, such as
 * 'widget', to reach the screen's default branch.
 */
const page = (type: string, options: MenuPage['options'] = {}): MenuPage => ({
  id: `${type}-custom`,
  slug: type,
  title: 'Page',
  type: type as MenuPage['type'],
  options,
  navigationComponent: Text,
});

const routeOf = (params: CustomPagesScreenProps['route']['params']): CustomPagesScreenProps['route'] => ({ key: 'k', name: 'page-custom', params });

describe('CustomPagesScreen', () => {
  test('a floorplan page gets the whole route, with the inputs other screens put beside the page', async () => {
    const params = { page: page('floorplan'), resourceFilter: { availableFrom: '2025-07-01T09:00:00.000Z', floor: 'lon-2' }, selectedResource: 'd1' };
    render(<CustomPagesScreen route={routeOf(params)} />);
    // toMatchObject compares just the fields named here, so the page's title and options may
    // differ without failing this test.
    expect(JSON.parse((await screen.findByTestId('floorplan-page')).props.children as string)).toMatchObject({
      resourceFilter: params.resourceFilter,
      selectedResource: 'd1',
      page: { id: 'floorplan-custom', type: 'floorplan' },
    });
  });

  test.each([
    ['iframe', { url: '//intranet.example.com' }, 'iframe-page', { url: '//intranet.example.com' }],
    ['wall', { tag: 'Go', statuses: ['active'] }, 'wall-page', { pageTitle: 'Page', tag: 'Go', statuses: ['active'] }],
    ['text', { content: '<p>Hi</p>' }, 'text-page', { pageTitle: 'Page', content: '<p>Hi</p>' }],
    ['schedule', {}, 'schedule-page', { pageTitle: 'Page' }],
  ])('a page of type %s gets its view with its options', async (type, options, testID, props) => {
    render(<CustomPagesScreen route={routeOf({ page: page(type, options) })} />);
    // These views sit behind a dynamic import, so they are missing from the first render and
    // findByTestId has to wait for them.
    expect(JSON.parse((await screen.findByTestId(testID)).props.children as string)).toEqual(props);
  });

  test.each([['widget', true]])('a page of type %s without its screen shows the common header and its title', (type, emptyPicture) => {
    render(<CustomPagesScreen route={routeOf({ page: { ...page(type), title: 'Handbook' } })} />);
    // The id is "pending-" plus the route name that routeOf sets, 'page-custom'. The placeholder
    // is imported directly, so these queries need no waiting.
    expect(screen.getByTestId('pending-page-custom')).toBeTruthy();
    expect(screen.getByTestId('common-header')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Handbook' })).toBeTruthy();
    expect(!!screen.queryByText('Nothing to display')).toBe(emptyPicture);
  });
});
