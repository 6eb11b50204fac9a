import { icsText, type CalendarEntry } from './icsText';
import type { CalendarOutcome } from './calendar';

/** A file name from the event's title, of plain characters only. */
function fileName(title: string): string {
  const plain = title.replace(/[^\p{L}\p{N} _-]+/gu, '').trim().slice(0, 60);
  return `${plain || 'event'}.ics`;
}

/** The browser has no calendar dialog: it downloads a calendar file that the computer's calendar opens. */
export async function addToCalendar(entry: CalendarEntry, uid: string): Promise<CalendarOutcome> {
  try {
    const address = URL.createObjectURL(new Blob([icsText(entry, uid)], { type: 'text/calendar;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName(entry.title);
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the file once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(address), 0);
    return 'offered';
  } catch {
    return 'failed';
  }
}
