import type { QueryOptions, QueryValue } from './QueryOptions';
import { toQueryArgs } from './toQueryArgs';

function isEmpty(value: readonly string[] | string | undefined): boolean {
  return value === undefined || value.length === 0;
}

/**
 * The query string of a request, pairs in this order: the filter keys, "$select", "$populate",
 * "$sort", then for paged queries "$limit", "$includeTotal", "$next", "$prev".
 */
export function toQueryString(options: QueryOptions = {}, withPaging = false): string {
  const pairs: [string, QueryValue][] = Object.entries(options.filter ?? {});
  const { select, populate, sort, paging } = options;

  if (!isEmpty(select)) pairs.push(['$select', select]);
  if (!isEmpty(populate)) pairs.push(['$populate', populate]);
  if (sort?.sortBy) pairs.push(['$sort', `${sort.sortBy}:${sort.sortDirection ?? 'asc'}`]);

  if (withPaging && paging) {
    if (paging.limit !== undefined && paging.limit > 0) {
      pairs.push(['$limit', paging.limit]);
      pairs.push(['$includeTotal', paging.includeTotal ?? true]);
    }
    if (paging.next) pairs.push(['$next', paging.next]);
    if (paging.prev) pairs.push(['$prev', paging.prev]);
  }

  return pairs
    .map(([key, value]) => toQueryArgs(key, value))
    .filter((piece) => piece !== '')
    .join('&');
}
