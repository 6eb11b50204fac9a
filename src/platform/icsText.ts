/** What a calendar entry of an event holds; times are ISO instants. */
export interface CalendarEntry {
  title: string;
  startDate: string;
  endDate: string;
  location?: string;
  notes?: string;
  url?: string;
}

/** An instant in the form calendar files write UTC times: 20270115T180000Z. */
function icsTime(iso: string): string {
  return new Date(iso).toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

/** A text value with its special characters escaped, so no field can start a line or property of its own. */
function icsValue(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/\r\n|\r|\n/g, '\\n').replace(/([,;])/g, '\\$1');
}

const FOLD_OCTETS = 75;
const encoder = new TextEncoder();

/** A content line folded to lines of at most 75 octets, each further one led by a space, never inside a character. */
function foldLine(line: string): string {
  const lines: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    if (octets + size > FOLD_OCTETS) {
      lines.push(current);
      current = ' ';
      octets = 1;
    }
    current += character;
    octets += size;
  }
  lines.push(current);
  return lines.join('\r\n');
}

/**
 * A calendar file (RFC 5545) of one event, which a calendar app on the computer opens. `uid` and the
 * stamp `now` make the entry recognisable when it is opened again.
 */
export function icsText(entry: CalendarEntry, uid: string, now: Date = new Date()): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Veyra Work//Events//EN',
    'BEGIN:VEVENT',
    `UID:${icsValue(uid)}`,
    `DTSTAMP:${icsTime(now.toISOString())}`,
    `DTSTART:${icsTime(entry.startDate)}`,
    `DTEND:${icsTime(entry.endDate)}`,
    `SUMMARY:${icsValue(entry.title)}`,
    entry.location ? `LOCATION:${icsValue(entry.location)}` : undefined,
    entry.notes ? `DESCRIPTION:${icsValue(entry.notes)}` : undefined,
    entry.url ? `URL:${icsValue(entry.url)}` : undefined,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.filter((line) => line !== undefined).map(foldLine).join('\r\n')}\r\n`;
}
