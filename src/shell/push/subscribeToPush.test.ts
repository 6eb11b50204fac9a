/*
 * Checks which app id, member and triggers reach the in-memory push client when a member is
 * subscribed. The store and that client are shared by the tests, so both are put back after each
 * one.
 */
import { appConfig } from '../../core/config/appConfig';
import { setOrganization } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { memoryPushClient } from '../../platform/pushClient';
import { PushNotificationsService } from './PushNotificationsService';
import { subscribeToPush } from './subscribeToPush';

afterEach(() => {
  PushNotificationsService.unsubscribe();
  memoryPushClient.clear();
  store.dispatch({ type: 'RESET' });
});

describe('subscribeToPush', () => {
  test("subscribes with the build's push app id and the stored organisation's slug and account status", () => {
    store.dispatch(setOrganization({ organization: { slug: 'brightwave', account: { status: 'trial' } }, loaded: true }));
    subscribeToPush({ member: 'member-alex' });
    expect(memoryPushClient.state).toMatchObject({
      appId: appConfig.pushAppId,
      externalUserId: 'member-alex',
      triggers: expect.objectContaining({ org_slug: 'brightwave', org_account_status: 'trial' }),
    });
  });

  test('an organisation handed over is used instead of the stored one', () => {
    // This organisation has no account, so its status is undefined on the way to the service, yet
    // the trigger is expected as an empty text rather than left out.
    subscribeToPush({ member: 'member-alex' }, { slug: 'northwind' });
    expect(memoryPushClient.state.triggers).toMatchObject({ org_slug: 'northwind', org_account_status: '' });
  });
});
