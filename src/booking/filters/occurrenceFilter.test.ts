/*
 * Checks the filter for booked occurrences twice: first as a plain object built from a fixed
 * window, then through BookingService against a served sample workspace, where a narrowed query is
 * compared with one that has only a window.
 */
import { serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { BookingService } from '../../core/services/BookingService';
import { occurrenceFilter } from './occurrenceFilter';

const window = { start: '2026-12-01T00:00:00.000Z', end: '2026-12-31T23:59:59.999Z' };

describe('occurrenceFilter', () => {
  // An empty or undefined value must leave its key out altogether, since an office of "" would
  // fail the comparison.
  test.each<[string, string | undefined, string, Record<string, string>]>([
    ['an office and a type', 'office-london', 'hotdesk', { ...window, office: 'office-london', type: 'hotdesk' }],
    ['every office', undefined, 'hotdesk', { ...window, type: 'hotdesk' }],
    ['an office without a chosen one’s id', '', 'meeting_room', { ...window, type: 'meeting_room' }],
    ['a page without a type', 'office-london', '', { ...window, office: 'office-london' }],
  ])('%s', (_case, officeId, type, filter) => {
    expect(occurrenceFilter(window, officeId, type)).toEqual(filter);
  });
});

describe('the workspace keeps to the filter', () => {
  const workspace = serveSampleWorkspace();

  test('only occurrences of the office and the type come back', async () => {
    const now = Date.now();
    // Sixty days either side of now, so the window moves with the clock.
    const wide = { start: new Date(now - 60 * 86_400_000).toISOString(), end: new Date(now + 60 * 86_400_000).toISOString() };
    const all = await BookingService.query({ filter: wide, populate: ['resourceId.type'] });
    const some = await BookingService.query({ filter: occurrenceFilter(wide, 'office-london', 'hotdesk'), populate: ['resourceId.type'] });
    const typeOf = (occurrence: (typeof all)[number]) => (typeof occurrence.resourceId === 'object' ? occurrence.resourceId?.type : undefined);
    // Guards the check below, as every() also passes on an empty list.
    expect(some.length).toBeGreaterThan(0);
    expect(some.length).toBeLessThan(all.length);
    expect(some.every((occurrence) => occurrence.office === 'office-london' && typeOf(occurrence) === 'hotdesk')).toBe(true);
    // The narrowed query ran second, so the latest request is its own.
    expect(workspace.ws.requests.at(-1)?.url).toContain('office=office-london&type=hotdesk');
  });
});
