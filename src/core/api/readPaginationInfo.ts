import type { PaginationInfo } from './PaginationInfo';

/** The part of a reply's header collection that paging needs; names are matched without regard to case. */
export type ReplyHeaders = { get(name: string): string | null };

function readCount(headers: ReplyHeaders, name: string): number {
  const text = headers.get(name);
  return text === null ? NaN : Number.parseInt(text, 10);
}

/** The paging values of a reply; an empty record when the reply offers no headers at all. */
export function readPaginationInfo(headers: ReplyHeaders | null | undefined): PaginationInfo {
  if (!headers || typeof headers.get !== 'function') return {};
  return {
    next: headers.get('zek-cursor-next') ?? undefined,
    prev: headers.get('zek-cursor-prev') ?? undefined,
    rangeStart: readCount(headers, 'zek-range-start'),
    rangeEnd: readCount(headers, 'zek-range-end'),
    total: readCount(headers, 'zek-total'),
  };
}
