import type { UnknownAction } from '@reduxjs/toolkit';

import { appConfig, type AppConfig } from '../../core/config/appConfig';
import { BookingService } from '../../core/services/BookingService';
import type { UserContextState } from '../../core/slices/contextSlice';
import { refetchInbox, setAlert } from '../../core/store/actions';
import { addSignOutTask } from '../../core/store/signOutTasks';
import { store } from '../../core/store/store';
import dayjs from '../../core/time/dayjs';
import type { CheckinResult } from '../../core/types/CheckinResult';
import { deviceOs } from '../../platform/deviceOs';
import { pushClient, type PushClient, type PushTapEvent } from '../../platform/pushClient';
import { NavigationService } from '../navigation/NavigationService';
import { PushNotificationType, readPushPayload, type PushPayload } from './pushPayload';

export const CHECKIN_ACTION_ID = 'checkin-button';
export const CHECKED_IN_MESSAGE = 'Checked in successfully';
export const CHECKIN_FAILED_MESSAGE = 'Check in failed';
const TRY_LATER = 'Please try again later';
const SERVER_ALREADY_CHECKED_IN = 'Checkin for booking already exists';
const ALREADY_CHECKED_IN = 'Check-in for booking already exists';

type RouteParams = Record<string, unknown>;

export interface PushSubscriber {
  userContext: Pick<UserContextState, 'member'> & Partial<UserContextState>;
  orgSlug?: string;
  orgStatus?: string;
}

export interface PushNotificationsFacilities {
  client: PushClient;
  navigate: (routeName: string, params?: RouteParams) => void;
  dispatch: (action: UnknownAction) => void;
  /** Whether the main menu offers the page; a page the menu lacks is never opened. */
  hasPage: (pageId: string) => boolean;
  /** Whether the dashboard's feed is there to show a check-in's outcome handed to it. */
  feedShowsAlerts: () => boolean;
  bookings: Pick<typeof BookingService, 'checkIn' | 'query'>;
  config: Pick<AppConfig, 'appVersion' | 'useTestData' | 'pushAppId'>;
  isIos: boolean;
  now?: () => dayjs.Dayjs;
}

export interface CheckInOutcome {
  message: string;
  description: string;
}

function failureText(failure: unknown): string {
  const message = failure instanceof Error ? failure.message : undefined;
  return message === SERVER_ALREADY_CHECKED_IN ? ALREADY_CHECKED_IN : TRY_LATER;
}

function resourceName(resource: unknown): string | undefined {
  if (typeof resource !== 'object' || resource === null) return undefined;
  const { name } = resource as { name?: unknown };
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** Connects the signed-in member to the push service and opens what a tapped notification is about. */
export function createPushNotificationsService(facilities: PushNotificationsFacilities) {
  const { client, navigate, dispatch, hasPage, feedShowsAlerts, bookings, config, isIos } = facilities;
  const now = facilities.now ?? (() => dayjs());

  const openPage = (pageId: string, params?: RouteParams) => {
    if (hasPage(pageId)) navigate(pageId, params);
  };

  const service = {
    initialized: false,

    init(appId: string, { orgSlug, orgStatus }: Pick<PushSubscriber, 'orgSlug' | 'orgStatus'>): void {
      client.setConsentRequired(false);
      client.initialize(appId);
      client.addTriggers({
        current_app_version: config.appVersion,
        app_platform: isIos ? 'ios' : 'android',
        org_slug: orgSlug ?? '',
        org_account_status: orgStatus ?? '',
      });
      service.initialized = true;
      console.log(`Push notifications client initialised (app version ${config.appVersion})`);
    },

    /** Once per sign-in; the caller waits for nothing and a failing client never reaches it. */
    subscribe(appId: string, { userContext, orgSlug, orgStatus }: PushSubscriber): void {
      if (service.initialized || config.useTestData) return;
      try {
        service.init(appId, { orgSlug, orgStatus });
        const member = userContext.member ?? '';
        client.login(member);
        client.optIn();
        client.setLocationShared(false);
        client.addTag('user_id', member);
        client.addTapListener(service._processNotification);
      } catch (failure) {
        console.warn('Could not subscribe to push notifications:', failure);
      }
    },

    /**
     * Opts the device out and logs the member out of the push service, also in a run that never subscribed:
     * the service keeps its own state across restarts, so the last member would otherwise stay connected.
     */
    unsubscribe(): void {
      if (config.useTestData) return;
      const subscribed = service.initialized;
      if (!subscribed && !config.pushAppId) return;
      console.log('Unsubscribed from push notifications');
      try {
        if (!subscribed) {
          client.setConsentRequired(false);
          client.initialize(config.pushAppId);
        }
        client.optOut();
        client.logout();
        // What was delivered for this member leaves the tray with them.
        client.clearNotifications();
        client.clearTriggers();
        if (subscribed) client.removeTapListener(service._processNotification);
      } catch (failure) {
        console.warn('Could not unsubscribe from push notifications:', failure);
      } finally {
        service.initialized = false;
      }
    },

    _processNotification({ notification, result }: PushTapEvent): void {
      const payload = readPushPayload(notification.additionalData);
      if (!payload) return;
      switch (payload.type) {
        case PushNotificationType.POSTS:
          dispatch(refetchInbox());
          // An event's post opens the same way: the Feed opens the details of an event post it is given.
          openPage('dashboard', { screen: 'Feed', params: { postId: payload.id } });
          return;
        case PushNotificationType.MESSAGES:
          dispatch(refetchInbox());
          navigate('Inbox', {
            screen: 'MessageDetails',
            params: { isAdminMessage: payload.isAdminMessage, fromPushNotification: true },
            key: notification.notificationID,
          });
          return;
        case PushNotificationType.TICKETS:
          openPage('guides', { screen: 'TicketDetails', params: { issueId: payload.id, fromPushNotification: true } });
          return;
        case PushNotificationType.BOOKING_CHECKIN:
          void service._handleBookingCheckIn(result.actionId, payload);
          return;
        case PushNotificationType.DELIVERY_ARRIVED:
        case PushNotificationType.VISITOR_CHECKIN:
          openPage('dashboard', { screen: 'Feed' });
          return;
        default:
      }
    },

    async _handleBookingCheckIn(action: string | undefined, { id, scanQR, start, end }: PushPayload): Promise<void> {
      if (scanQR) {
        navigate('ScanQRCode');
        return;
      }
      if (action !== CHECKIN_ACTION_ID) {
        openPage('dashboard', { screen: 'Feed' });
        return;
      }
      const alert = await service.checkIn(id, start, end);
      if (feedShowsAlerts()) {
        openPage('dashboard', { screen: 'Feed', params: { alert } });
        return;
      }
      // The member hears how the check-in went even where no feed can say it.
      dispatch(setAlert(alert.message, alert.description));
      openPage('dashboard', { screen: 'Feed' });
    },

    /** The check-in of a reminder's button, as the alert that reports it. */
    async checkIn(bookingId: string | undefined, start: string | undefined, end: string | undefined): Promise<CheckInOutcome> {
      let reply: CheckinResult;
      try {
        if (!bookingId || !start || !end) throw new Error('The reminder names no booking occurrence');
        reply = await bookings.checkIn(bookingId, start, end);
      } catch (failure) {
        return { message: CHECKIN_FAILED_MESSAGE, description: failureText(failure) };
      }
      const checkedIn = Array.isArray(reply.successfulCheckins) ? reply.successfulCheckins : [];
      if (checkedIn.length === 0) {
        // A reply that checked nothing in is a failure, whatever its status.
        const errors = Array.isArray(reply.errors) ? reply.errors.filter((error) => typeof error === 'string' && error) : [];
        return { message: CHECKIN_FAILED_MESSAGE, description: errors.length > 0 ? errors.join('\n') : TRY_LATER };
      }
      // The check-in has happened: a description that cannot be had does not undo it.
      const description = await service.getCheckInDescription(checkedIn).catch(() => '');
      return { message: CHECKED_IN_MESSAGE, description };
    },

    /** "for " and the names of the checked-in bookings' resources, or nothing when none names a booking. */
    async getCheckInDescription(successfulCheckins: CheckinResult['successfulCheckins']): Promise<string> {
      const bookingIds = successfulCheckins
        .map((checkin) => checkin?.booking)
        .filter((booking): booking is string => typeof booking === 'string' && booking !== '');
      if (bookingIds.length === 0) return '';
      const occurrences = await bookings.query({
        filter: { _id: bookingIds, start: now().startOf('day').toDate(), end: now().add(1, 'day').toDate() },
        populate: ['resourceId.name'],
        select: ['resourceId'],
      });
      // A booking that recurs shows up once per occurrence in the window; its resource is named once.
      const names = [...new Set(occurrences.map((occurrence) => resourceName(occurrence.resourceId)).filter(Boolean))];
      return names.length > 0 ? `for ${names.join(', ')}` : '';
    },
  };
  return service;
}

// Until the menu is there a tap's page cannot be judged, so its navigation waits like any early one.
function menuHasPage(pageId: string): boolean {
  const { data, loaded } = store.getState().context.mainMenu;
  return !loaded || data.some((page) => page.id === pageId);
}

// Only the dashboard's feed raises a tap's alert; a menu without the dashboard has nowhere to show it.
function dashboardFeedShowsAlerts(): boolean {
  const { data, loaded } = store.getState().context.mainMenu;
  return loaded && data.some((page) => page.id === 'dashboard');
}

export const PushNotificationsService = createPushNotificationsService({
  client: pushClient,
  navigate: (routeName, params) => NavigationService.navigate(routeName, params),
  dispatch: (action) => store.dispatch(action),
  hasPage: menuHasPage,
  feedShowsAlerts: dashboardFeedShowsAlerts,
  bookings: BookingService,
  config: appConfig,
  isIos: deviceOs === 'ios',
});

// A member who signs out no longer gets this device's notifications.
addSignOutTask(() => PushNotificationsService.unsubscribe());
