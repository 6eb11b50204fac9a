import { appConfig } from '../../core/config/appConfig';
import { store } from '../../core/store/store';
import { PushNotificationsService, type PushSubscriber } from './PushNotificationsService';

interface OrganizationRecord {
  slug?: string;
  account?: unknown;
}

function accountStatus(account: unknown): string | undefined {
  if (typeof account !== 'object' || account === null) return undefined;
  const { status } = account as { status?: unknown };
  return typeof status === 'string' ? status : undefined;
}

/**
 * Subscribes the signed-in member to push notifications with the build's push application id; the
 * organisation is the stored one unless given. Returns at once: nothing waits for the push service.
 */
export function subscribeToPush(
  userContext: PushSubscriber['userContext'],
  organization: OrganizationRecord = store.getState().organization,
): void {
  const appId = appConfig.pushAppId;
  if (!appId) return;
  PushNotificationsService.subscribe(appId, {
    userContext,
    orgSlug: typeof organization.slug === 'string' ? organization.slug : undefined,
    orgStatus: accountStatus(organization.account),
  });
}
