import { AutoLoginExternalPage } from './AutoLoginExternalPage';

/** The "stores" tab: the organisation's food and drink ordering, signed in. */
export function StoresScreen() {
  return <AutoLoginExternalPage page="stores" />;
}
