import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** The state props of a control: `accessibilityState` for the phones and each state's ARIA attribute. */
export interface AccessibleStateProps {
  accessibilityState: AccessibilityState;
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-selected'?: boolean;
}

// ARIA gives aria-selected only to these; a chosen button is a pressed toggle.
const SELECTABLE_ROLES: readonly string[] = ['tab', 'option', 'row', 'gridcell'];

/**
 * A control's state in a form every screen reader hears: the browser build drops `accessibilityState`,
 * so each state also goes as its ARIA attribute, which the phones read as well.
 */
export function accessibleState(state: AccessibilityState, role?: AccessibilityRole | string): AccessibleStateProps {
  const props: AccessibleStateProps & { 'aria-pressed'?: boolean } = { accessibilityState: state };
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.selected !== undefined) {
    // React Native's types leave aria-pressed out, but the browser build passes it to the page.
    if (role !== undefined && SELECTABLE_ROLES.includes(role)) props['aria-selected'] = state.selected;
    else props['aria-pressed'] = state.selected;
  }
  return props;
}
