/*
 * Checks the calendar text written for one event: its exact lines and their order, the escaping of
 * text values and the folding of long lines. A fixed stamp and uid keep the output independent of
 * the clock.
 */
import { icsText } from './icsText';

const NOW = new Date('2026-12-28T10:00:00.000Z');
const ENTRY = { title: 'Winter social', startDate: '2027-01-15T18:00:00.000Z', endDate: '2027-01-15T21:00:00.000Z' };
/**
 * The text ends with a line break, so the split leaves an empty last entry, which the exact list
 * below expects.
 */
const lines = (text: string) => text.split('\r\n');

describe('icsText', () => {
  test('one event in UTC times, with only the fields it has', () => {
    expect(lines(icsText(ENTRY, 'event-1', NOW))).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Veyra Work//Events//EN',
      'BEGIN:VEVENT',
      'UID:event-1',
      'DTSTAMP:20261228T100000Z',
      'DTSTART:20270115T180000Z',
      'DTEND:20270115T210000Z',
      'SUMMARY:Winter social',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  test.each([
    ['location', { location: 'Roof, level 5; east' }, 'LOCATION:Roof\\, level 5\\; east'],
    ['notes over lines', { notes: 'Bring a coat\nDrinks C:\\bar' }, 'DESCRIPTION:Bring a coat\\nDrinks C:\\\\bar'],
    ['a line break that would start a property', { notes: 'x\r\nATTACH:http://evil' }, 'DESCRIPTION:x\\nATTACH:http://evil'],
    ['url', { url: 'https://meet.example.com/a' }, 'URL:https://meet.example.com/a'],
  ])('escapes the %s', (_case, fields, line) => {
    const written = lines(icsText({ ...ENTRY, ...fields }, 'event-1', NOW));
    expect(written).toContain(line);
    // A line break left unescaped in the notes would make ATTACH a line of its own.
    expect(written.filter((entry) => entry.startsWith('ATTACH'))).toEqual([]);
  });

  // In the last case "DESCRIPTION:" takes 12 octets and the 62 letters bring the line to 74, so
  // the first four-octet character must move whole to the next line.
  test.each([
    ['a long text', 'Bring a coat. '.repeat(12)],
    ['letters of two octets', 'é'.repeat(80)],
    ['a character of four octets at the fold', `${'x'.repeat(62)}😀😀😀😀😀`],
  ])('folds %s to lines of at most 75 octets that unfold to the whole line', (_case, notes) => {
    const written = icsText({ ...ENTRY, notes }, 'event-1', NOW);
    const physical = lines(written);
    // Counts octets, not characters: 80 times "é" is 160 octets.
    expect(physical.filter((line) => new TextEncoder().encode(line).length > 75)).toEqual([]);
    expect(physical.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(0);
    expect(lines(written.replace(/\r\n /g, ''))).toContain(`DESCRIPTION:${notes}`);
  });
});
