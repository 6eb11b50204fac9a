/*
 * Checks the two ways of writing icons against one starting cache: extending merges by name,
 * setting replaces the whole record.
 */
import { EXTEND_ICONS, SET_ICONS } from '../store/actionTypes';
import { iconsCacheReducer } from './iconsCacheSlice';

/**
 * Extending overwrites gift and must leave wifi alone, which is why the cache starts with two
 * icons.
 */
const start = { icons: { gift: '<svg>gift</svg>', wifi: '<svg>wifi</svg>' } };

describe('icons cache', () => {
  test('extending replaces an icon of the same name and keeps the others', () => {
    const next = iconsCacheReducer(start, { type: EXTEND_ICONS, payload: { data: { icons: { gift: '<svg>new</svg>' } } } });
    expect(next.icons).toEqual({ gift: '<svg>new</svg>', wifi: '<svg>wifi</svg>' });
  });

  test('setting drops icons not in the payload', () => {
    const next = iconsCacheReducer(start, { type: SET_ICONS, payload: { data: { icons: { desk: '<svg/>' } } } });
    expect(next.icons).toEqual({ desk: '<svg/>' });
  });
});
