/*
 * Checks how features, community settings and the member's active flag combine into the map of
 * shown screens. One input with everything on serves as the base, and the table cases each change
 * a part of it and check only the keys they name. Two further tests cover the extremes of
 * everything on and nothing set.
 */
import type { MemberToolsFeature } from '../../core/types/MemberToolsFeature';
import { getToggledScreensMap, type ToggledScreensInput } from './getToggledScreensMap';

const feature = (slug: string, enabled = true): MemberToolsFeature => ({ slug, enabled });

/**
 * The base must turn on every key of the map, or a case that expects false could pass without its
 * change having any effect.
 */
const EVERYTHING: ToggledScreensInput = {
  ticketsFeature: feature('tickets'),
  shopFeature: feature('shop'),
  fnbOrdersFeature: feature('food-and-beverage-ordering'),
  lumoBillingFeature: feature('lumo.billing'),
  isUserActive: true,
  communitySettings: {
    dashboard: true,
    events: true,
    meetingRooms: true,
    hotdesks: true,
    wall: { enabled: true },
    benefits: true,
    billing: { enabled: true },
    guides: true,
  },
};

describe('getToggledScreensMap', () => {
  test('with every switch and feature on, every key is true', () => {
    const map = getToggledScreensMap(EVERYTHING);
    // Comparing the entries that are off with an empty list makes a failure show which keys they
    // are.
    expect(Object.entries(map).filter(([, on]) => !on)).toEqual([]);
    // The exact key list makes this test fail when a screen is added to or removed from the map.
    expect(Object.keys(map).sort()).toEqual(
      ['benefits', 'billing', 'calendar', 'companies', 'dashboard', 'events', 'guides', 'hotdesks', 'members', 'shop', 'stores', 'tickets'],
    );
  });

  // Only the required flag is passed, so the settings fall back to an empty object and the
  // features are undefined.
  test('with nothing set, only the dashboard shows', () => {
    const map = getToggledScreensMap({ isUserActive: true });
    expect(Object.entries(map).filter(([, on]) => on)).toEqual([['dashboard', true]]);
  });

  // The columns are the case name, the change to the base and the keys it must produce. A case
  // that changes one community setting spreads the base settings, because the merge below is
  // shallow and would otherwise drop the rest. The null dashboard case does drop them, and
  // therefore expects nothing but the dashboard.
  test.each<[string, Partial<ToggledScreensInput>, Record<string, boolean>]>([
    ['dashboard switched off', { communitySettings: { ...EVERYTHING.communitySettings, dashboard: false } }, { dashboard: false }],
    ['dashboard setting null counts as absent', { communitySettings: { dashboard: null } }, { dashboard: true }],
    ['an inactive member loses members, teams and benefits', { isUserActive: false }, { members: false, companies: false, benefits: false, events: true }],
    ['the wall switched off hides members and teams', { communitySettings: { ...EVERYTHING.communitySettings, wall: { enabled: false } } }, { members: false, companies: false }],
    ['no wall record at all', { communitySettings: { ...EVERYTHING.communitySettings, wall: undefined } }, { members: false, companies: false }],
    ['billing feature on, billing setting off', { communitySettings: { ...EVERYTHING.communitySettings, billing: { enabled: false } } }, { billing: false }],
    ['billing setting on, billing feature off', { lumoBillingFeature: feature('lumo.billing', false) }, { billing: false }],
    ['no billing record', { communitySettings: { ...EVERYTHING.communitySettings, billing: undefined } }, { billing: false }],
    ['no features at all', { ticketsFeature: undefined, shopFeature: undefined, fnbOrdersFeature: undefined, lumoBillingFeature: undefined }, { tickets: false, shop: false, stores: false, billing: false }],
    ['a switch that is not literally true stays off', { communitySettings: { ...EVERYTHING.communitySettings, events: 'yes', guides: 1 } }, { events: false, guides: false }],
    ['the food-ordering feature is the stores page', { fnbOrdersFeature: feature('food-and-beverage-ordering', false) }, { stores: false, shop: true }],
  ])('%s', (_case, change, expected) => {
    // toMatchObject ignores the keys a case does not list.
    expect(getToggledScreensMap({ ...EVERYTHING, ...change })).toMatchObject(expected);
  });
});
