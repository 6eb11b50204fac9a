/** What a notification is about, as its payload's `type` names it. */
export const PushNotificationType = {
  POSTS: 'posts',
  MESSAGES: 'messages',
  TICKETS: 'tickets',
  BOOKING_CHECKIN: 'booking_checkin',
  DELIVERY_ARRIVED: 'delivery_arrived',
  VISITOR_CHECKIN: 'visitor_checkin',
} as const;

export type PushNotificationTypeName = (typeof PushNotificationType)[keyof typeof PushNotificationType];

/** The app's payload of a notification (`additionalData`), narrowed from what the sender wrote. */
export interface PushPayload {
  /** A type the app does not know stays as it came, and is ignored. */
  type: PushNotificationTypeName | string;
  /** The post, ticket or booking id. */
  id?: string;
  isAdminMessage: boolean;
  scanQR: boolean;
  start?: string;
  end?: string;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// Senders may write flags as texts; only a plain true counts, so "false" never opens anything.
function flag(value: unknown): boolean {
  return value === true || value === 'true';
}

/** The payload of a notification, or nothing when it carries none. */
export function readPushPayload(additionalData: unknown): PushPayload | undefined {
  if (typeof additionalData !== 'object' || additionalData === null || Array.isArray(additionalData)) return undefined;
  const data = additionalData as Record<string, unknown>;
  return {
    type: text(data.type) ?? '',
    id: text(data.id),
    isAdminMessage: flag(data.isAdminMessage),
    scanQR: flag(data.scanQR),
    start: text(data.start),
    end: text(data.end),
  };
}
