/*
 * Checks that layout data is accepted on the null start state and that a later height, 120 after
 * 90, replaces the earlier one.
 */
import { SET_LAYOUT } from '../store/actionTypes';
import { layoutReducer } from './layoutSlice';

test('layout merges the measured tab bar into the current value', () => {
  const first = layoutReducer(null, { type: SET_LAYOUT, payload: { data: { footerMenu: { width: 390, height: 90 } } } });
  const next = layoutReducer(first, { type: SET_LAYOUT, payload: { data: { footerMenu: { width: 390, height: 120 } } } });
  expect(next).toEqual({ footerMenu: { width: 390, height: 120 } });
});
