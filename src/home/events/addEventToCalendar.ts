/*
 * Turns an event into a calendar entry and hands it to the platform's calendar together with the
 * event's id. Only a refused permission leads to a dialog, whose second button opens the app's
 * settings.
 */
import type { Event } from '../../core/types/Event';
import { openAppSettings } from '../../platform/appSettings';
import { addToCalendar } from '../../platform/calendar';
import { showDialog } from '../../platform/dialog';
import { descriptionText } from './descriptionText';

export const CALENDAR_PERMISSION_TITLE = 'Permission Required to Access Your Calendar';
const CALENDAR_PERMISSION_MESSAGE =
  'If you want to add this event to your Calendar, you first have to allow this app to access it. The required permissions can be enabled in the system settings of this app.';

/** Offers the event to the device calendar; a refused access explains where to grant it, other failures pass. */
export async function addEventToCalendar(event: Event): Promise<void> {
  // An unreadable start makes toISOString throw, so the promise rejects before the calendar is
  // asked. An event without an end gets this same instant as its end.
  const startDate = new Date(event.start).toISOString();
  const outcome = await addToCalendar(
    {
      title: event.title,
      startDate,
      endDate: event.end ? new Date(event.end).toISOString() : startDate,
      location: event.where,
      notes: event.description ? descriptionText(event.description) : event.description,
      url: event.links?.[0],
    },
    event._id,
  );
  // Any other outcome, success included, ends here without a message to the member.
  if (outcome !== 'permissionRefused') return;
  showDialog({
    title: CALENDAR_PERMISSION_TITLE,
    message: CALENDAR_PERMISSION_MESSAGE,
    buttons: [{ text: 'OK', style: 'cancel' }, { text: 'Settings', onPress: () => void openAppSettings().catch(() => undefined) }],
    cancelable: false,
  });
}
