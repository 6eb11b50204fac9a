import type { CalendarEntry } from './icsText';

// Adding an event to the member's calendar. Phones open the system's new-entry dialog
// (calendar.native.ts); the browser downloads a calendar file (calendar.web.ts). This default keeps the
// entries in memory for tests:
// `jest/platformTestForms.ts` swaps it in.

/** How the attempt ended: the dialog or file was offered, calendar access is refused, or another failure. */
export type CalendarOutcome = 'offered' | 'permissionRefused' | 'failed';

const added: { entry: CalendarEntry; uid: string }[] = [];
let nextOutcome: CalendarOutcome = 'offered';

/** Offers the entry to the calendar; `uid` names the event it comes from. Never throws. */
export async function addToCalendar(entry: CalendarEntry, uid: string): Promise<CalendarOutcome> {
  const outcome = nextOutcome;
  nextOutcome = 'offered';
  if (outcome === 'offered') added.push({ entry, uid });
  return outcome;
}

export const memoryCalendar = {
  get added(): readonly { entry: CalendarEntry; uid: string }[] {
    return added;
  },
  /** The outcome of the next attempt. */
  failNext(outcome: Exclude<CalendarOutcome, 'offered'>): void {
    nextOutcome = outcome;
  },
  clear(): void {
    added.length = 0;
    nextOutcome = 'offered';
  },
};
