/** A member-tools feature switch; the app looks for "tickets", "shop", "food-and-beverage-ordering", "lumo.billing" and "veyra". */
export interface MemberToolsFeature {
  slug: string;
  enabled: boolean;
}
