/*
 * Opens the system's new-entry dialog and turns a thrown error into an outcome instead of
 * rejecting.
 */
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { CalendarEntry } from './icsText';
import type { CalendarOutcome } from './calendar';

// The refusal is reported in different words by each system and version.
const PERMISSION_FAILURE = /permission/i;

function isPermissionFailure(error: unknown): boolean {
  // A thrown null or undefined becomes an empty object, so reading its fields cannot throw.
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === 'permissionNotGranted' || PERMISSION_FAILURE.test(String(code ?? '')) || PERMISSION_FAILURE.test(String(message ?? ''));
}

export async function addToCalendar(entry: CalendarEntry): Promise<CalendarOutcome> {
  try {
    await createEventInCalendarAsync(entry);
    // The dialog's result is not read, so this does not mean the entry was saved.
    return 'offered';
  } catch (error) {
    return isPermissionFailure(error) ? 'permissionRefused' : 'failed';
  }
}
