import { appConfig } from '../core/config/appConfig';

/** The app's link scheme with its "://": a path joined with a leading "/" gets three slashes. */
export function getDeepLinkScheme(): string {
  return `${appConfig.appSlug}-app://`;
}
