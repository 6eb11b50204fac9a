/**
 * Where the office-attendance policy card goes, over the screen above the tab bar. The card comes with the
 * home screens; until then the slot draws nothing.
 */
export function OfficePolicyStatusSlot() {
  return null;
}
