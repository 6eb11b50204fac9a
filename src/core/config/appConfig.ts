import { safeRootUrl } from './safeRootUrl';

// Values fixed when the app is built. Expo inlines EXPO_PUBLIC_* settings at build time, so each one is
// read through its full `process.env.NAME` form.

export interface AppConfig {
  org: string | null;
  publisher: string;
  language: string;
  'android-version': string;
  alternativeRootUrl: string;
  pushAppId: string;
  appName: string;
  appId: string;
  navigationColor: string;
  primaryColor: string;
  backgroundColor: string;
  spaceWebsiteUrl: string;
  displayName: string;
  appVersion: string;
  appSlug: string;
  /** "//" and the host of the CDN that stores uploaded pictures, as stored picture addresses begin. */
  assetCdnPrefix: string;
  /** The image-optimisation service's base address, ending in "/". */
  imageCdnBaseUrl: string;
  /** The host under which each organisation's web app lives, as its slug's subdomain. */
  tenantWebDomain: string;
  /** The social networks' web addresses and the short-message network's app scheme, for profile links. */
  socialNetworks: { twitterAppScheme: string; twitterWebAddress: string; facebookWebAddress: string };
  useTestData?: boolean;
  slugOverride?: string;
}

/** The vendor's endpoint, used when the build sets no alternative root. */
export const DEFAULT_ROOT_URL = 'https://api.veyra.work';

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * The API root the build names. An empty setting is kept as empty: it lets the organisation's region URL
 * become the root. Any other that would send the token in clear stops the app with the reason.
 */
function apiRoot(value: string | undefined): string {
  const root = value?.trim() ?? DEFAULT_ROOT_URL;
  if (root === '') return root;
  const safe = safeRootUrl(root);
  if (!safe) {
    throw new Error(`EXPO_PUBLIC_API_ROOT must be an https address (http only to a loopback address such as 127.0.0.1), not "${root}"`);
  }
  return safe;
}
const testDataSetting = setting(process.env.EXPO_PUBLIC_USE_TEST_DATA);
const slugOverrideSetting = setting(process.env.EXPO_PUBLIC_SLUG_OVERRIDE);

export const appConfig: Readonly<AppConfig> = Object.freeze({
  org: null,
  publisher: setting(process.env.EXPO_PUBLIC_PUBLISHER) ?? 'Quorvane',
  language: 'en-US',
  'android-version': '2.17.39',
  alternativeRootUrl: apiRoot(process.env.EXPO_PUBLIC_API_ROOT),
  pushAppId: setting(process.env.EXPO_PUBLIC_PUSH_APP_ID) ?? '00000000-0000-4000-8000-000000000000',
  appName: 'Quorvane Veyra Work',
  appId: 'zek_veyra',
  navigationColor: '#013CD2',
  primaryColor: '#013CD2',
  backgroundColor: '#F5F7FA',
  spaceWebsiteUrl: setting(process.env.EXPO_PUBLIC_SPACE_WEBSITE_URL) ?? 'https://veyra.work',
  displayName: 'Veyra Work',
  appVersion: '2.17.40',
  appSlug: 'zek-veyra',
  assetCdnPrefix: '//assets.veyra.work',
  imageCdnBaseUrl: 'https://images.veyra.work/veyra/',
  tenantWebDomain: setting(process.env.EXPO_PUBLIC_TENANT_WEB_DOMAIN) ?? 'veyra.work',
  socialNetworks: {
    twitterAppScheme: setting(process.env.EXPO_PUBLIC_TWITTER_APP_SCHEME) ?? 'twitter://user?',
    twitterWebAddress: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_TWITTER_WEB_ADDRESS) ?? 'https://twitter.com'),
    facebookWebAddress: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_FACEBOOK_WEB_ADDRESS) ?? 'https://www.facebook.com'),
  },
  ...(testDataSetting === 'true' || testDataSetting === '1' ? { useTestData: true } : {}),
  ...(slugOverrideSetting ? { slugOverride: slugOverrideSetting } : {}),
});
