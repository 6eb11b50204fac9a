import { AutoLoginExternalPage } from './AutoLoginExternalPage';

/** The "shop" tab: the organisation's web shop, signed in. */
export function ShopScreen() {
  return <AutoLoginExternalPage page="shop" />;
}
