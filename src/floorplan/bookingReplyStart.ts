import { convertToTimezone } from '../core/time/zones';

/**
 * The start of the booking that a create reply holds, as an ISO text: its first element's start read in
 * that element's zone. Nothing for a reply without one.
 */
export function bookingReplyStart(reply: unknown): string | undefined {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  if (typeof first !== 'object' || first === null) return undefined;
  const { start, timezone } = first as { start?: { dateTime?: unknown }; timezone?: unknown };
  const dateTime = start?.dateTime;
  if (typeof dateTime !== 'string' || typeof timezone !== 'string' || timezone === '') return undefined;
  try {
    const instant = convertToTimezone(timezone, dateTime);
    return instant.isValid() ? instant.toISOString() : undefined;
  } catch {
    // A zone the device does not know.
    return undefined;
  }
}
