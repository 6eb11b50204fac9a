import type { QueryFilter } from '../../core/api/QueryOptions';

/**
 * The booked occurrences a bookings page can show: of its window, its office (every office when none is
 * chosen) and its type, so a large organisation's other offices and types stay on the server.
 */
export function occurrenceFilter(window: { start: string; end: string }, officeId: string | undefined, type: string): QueryFilter {
  return { start: window.start, end: window.end, ...(officeId ? { office: officeId } : {}), ...(type ? { type } : {}) };
}
