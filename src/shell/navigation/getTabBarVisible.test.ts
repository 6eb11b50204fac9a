/*
 * Table of cases for getTabBarVisible, which gets hand-built tab routes instead of a rendered
 * navigator. Each route carries either a nested stack state, a requested inner screen in its
 * params, or neither, and the expected boolean says whether the bar shows.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { getTabBarVisible } from './getTabBarVisible';

type TabRoute = RouteProp<ParamListBase> & { state?: { index: number; routes: { key: string; name: string }[] } };

/**
 * Builds a stack whose last name is the focused route: stackAt('GetHelp', 'TicketDetails') gives
 * index 1, so TicketDetails decides. At least one name is needed, since none would give index -1.
 */
const stackAt = (...names: string[]): TabRoute => ({
  key: 'tab',
  name: 'guides',
  state: { index: names.length - 1, routes: names.map((name) => ({ key: name, name })) },
});

describe('getTabBarVisible hides the bar only on the new-post and ticket routes of a tab’s stack', () => {
  test.each<[string, TabRoute, boolean]>([
    ['a tab whose screen is no navigator', { key: 'tab', name: 'events' }, true],
    ['a stack at its first route', stackAt('GetHelp'), true],
    ['the help stack at a ticket', stackAt('GetHelp', 'TicketDetails'), false],
    ['the help stack at a new ticket', stackAt('GetHelp', 'SubmitTicket'), false],
    ['the dashboard stack at a new post', stackAt('Feed', 'NewPost'), false],
    ['the account stack at profile editing', stackAt('Account', 'ProfileEdit'), true],
    ['back at the first route after a ticket', stackAt('GetHelp', 'TicketDetails', 'GetHelp'), true],
    ['a ticket asked for before the stack is drawn', { key: 'tab', name: 'guides', params: { screen: 'TicketDetails' } }, false],
  ])('%s', (_case, route, visible) => {
    expect(getTabBarVisible(route)).toBe(visible);
  });
});
