/*
 * Runs a table of states and roles through accessibleState and checks which ARIA attributes come
 * back beside the untouched accessibilityState.
 */
import type { AccessibilityState } from 'react-native';

import { accessibleState } from './accessibleState';

describe('accessibleState', () => {
  // Columns are the case name, the state, the role and the ARIA attributes expected. With no role,
  // selected takes the same aria-pressed path as a button.
  test.each<[string, AccessibilityState, string | undefined, Record<string, boolean>]>([
    ['a checked radio', { checked: true, disabled: false }, 'radio', { 'aria-checked': true, 'aria-disabled': false }],
    ['a chosen tab', { selected: true }, 'tab', { 'aria-selected': true }],
    ['an unchosen option', { selected: false }, 'option', { 'aria-selected': false }],
    // ARIA allows aria-selected on no button: a chosen one is a pressed toggle.
    ['a chosen button', { selected: true, disabled: true }, 'button', { 'aria-pressed': true, 'aria-disabled': true }],
    ['a control of no role', { selected: false }, undefined, { 'aria-pressed': false }],
    ['an open section', { expanded: true }, 'button', { 'aria-expanded': true }],
    ['a busy button', { busy: true, disabled: false }, 'button', { 'aria-busy': true, 'aria-disabled': false }],
  ])('%s carries its state as ARIA attributes and as accessibilityState', (_, state, role, aria) => {
    // The whole object is compared, so an extra attribute with a value fails as surely as a
    // missing one.
    expect(accessibleState(state, role)).toEqual({ accessibilityState: state, ...aria });
  });
});
