/*
 * Parses query strings and answers list requests from records in memory. listReply filters, sorts,
 * cuts a page and only then shapes the records, so filters and sorting can use fields that
 * "$select" leaves out. A cursor is just an encoded offset into the filtered and sorted rows.
 * Nothing is remembered between requests, so a client must send the same filters and sort along
 * with each cursor.
 */
import type { Rec } from './record';
import type { Reply, RouteContext } from './router';

/**
 * Keeps request order and repeated keys. "a&b=&c=1=2" gives a with undefined, b with '' and c with
 * "1=2", since only the first "=" splits.
 */
export function parseQuery(search: string): [string, string | undefined][] {
  if (!search) return [];
  return search
    .split('&')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const eq = piece.indexOf('=');
      const key = safeDecode(eq < 0 ? piece : piece.slice(0, eq));
      return [key, eq < 0 ? undefined : safeDecode(piece.slice(eq + 1))];
    });
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A malformed escape keeps the raw text, so one bad value doesn't fail the whole request.
    return text;
  }
}

/**
 * The first pair with the key wins. A missing key and a key without "=" both give undefined.
 */
export function queryValue(ctx: RouteContext, key: string): string | undefined {
  return ctx.query.find(([k]) => k === key)?.[1];
}

const RESERVED = new Set(['$select', '$populate', '$sort', '$limit', '$includeTotal', '$next', '$prev']);

function get(record: Rec, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => {
    return value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
  }, record);
}

/**
 * Two numbers compare by value; any other pair compares as text, with null and undefined as ''.
 */
function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a ?? '').localeCompare(String(b ?? ''));
}

export function matches(record: Rec, key: string, raw: string | undefined): boolean {
  // "price.$gte" splits into "price" and "gte", while "member.name" has no ".$" and stays a whole
  // path for get to walk.
  const [field, op] = key.split('.$');
  const value = get(record, field);
  if (raw === undefined) return true;
  const wanted = raw.split(',');
  const text = value === undefined || value === null ? '' : String(value);
  switch (op) {
    case undefined:
    case 'in':
      // An array matches when one of its elements is wanted. A missing field counts as '', so
      // "team=" finds records without a team.
      return Array.isArray(value) ? value.some((v) => wanted.includes(String(v))) : wanted.includes(text);
    case 'ne':
      return !wanted.includes(text);
    case 'gt':
      return compare(value, coerce(raw)) > 0;
    case 'gte':
      return compare(value, coerce(raw)) >= 0;
    case 'lt':
      return compare(value, coerce(raw)) < 0;
    case 'lte':
      return compare(value, coerce(raw)) <= 0;
    default:
      return true;
  }
}

/**
 * Makes "10" a number so that it ranks above 9, which it wouldn't as text. Blank text stays text,
 * because Number('') would be 0.
 */
function coerce(raw: string): unknown {
  const n = Number(raw);
  return raw.trim() !== '' && Number.isFinite(n) ? n : raw;
}

function select(record: Rec, fields: string[]): Rec {
  const picked: Rec = { _id: record._id };
  for (const field of fields) if (field in record) picked[field] = record[field];
  return picked;
}

/**
 * Answers a list query the way the organisation's API does: filter pairs on the records' fields
 * (with ".$gt"-style operators), "$select", "$sort", and cursor paging with the "zek-*" headers.
 */
export function listReply(
  ctx: RouteContext,
  items: Rec[],
  // Filters match the stored records; `populate` shapes the ones that pass, as the server populates after querying.
  options: { filterKeys?: string[]; populate?: (record: Rec) => Rec } = {},
): Reply {
  // A record must pass every pair. With filterKeys, other keys are ignored rather than failing the
  // record.
  let rows = items.filter((record) =>
    ctx.query.every(([key, value]) => {
      if (RESERVED.has(key)) return true;
      if (options.filterKeys && !options.filterKeys.includes(key.split('.$')[0])) return true;
      return matches(record, key, value);
    }),
  );

  const sort = queryValue(ctx, '$sort');
  if (sort) {
    const [field, direction] = sort.split(':');
    const sign = direction === 'desc' ? -1 : 1;
    rows = [...rows].sort((a, b) => sign * compare(get(a, field), get(b, field)));
  }

  const selectText = queryValue(ctx, '$select');
  const fields = selectText ? selectText.split(',') : undefined;
  const populate = options.populate ?? ((record: Rec) => record);
  const shape = (record: Rec) => (fields ? select(populate(record), fields) : populate(record));

  const limitText = queryValue(ctx, '$limit');
  if (!limitText) return { body: rows.map(shape) };

  // Zero, negative and non-numeric limits all become 1, so a page always moves forward.
  const limit = Math.max(1, Number(limitText) || 1);
  const cursor = queryValue(ctx, '$next') ?? queryValue(ctx, '$prev');
  const offset = cursor ? decodeCursor(cursor) : 0;
  // With 25 rows, a limit of 10 and offset 20, the page holds 5 rows, the range is 20 to 25 (end
  // exclusive), there is no next cursor and the previous one points to 10.
  const page = rows.slice(offset, offset + limit);
  const headers: Record<string, string> = {
    'zek-range-start': String(offset),
    'zek-range-end': String(offset + page.length),
  };
  if (queryValue(ctx, '$includeTotal') !== 'false') headers['zek-total'] = String(rows.length);
  if (offset + limit < rows.length) headers['zek-cursor-next'] = encodeCursor(offset + limit);
  if (offset > 0) headers['zek-cursor-prev'] = encodeCursor(Math.max(0, offset - limit));
  return { body: page.map(shape), headers };
}

function encodeCursor(offset: number): string {
  return Buffer.from(`o:${offset}`).toString('base64url');
}

function decodeCursor(cursor: string): number {
  const text = Buffer.from(cursor, 'base64url').toString('utf8');
  const offset = Number(text.startsWith('o:') ? text.slice(2) : NaN);
  // An unreadable cursor starts again from the first row instead of failing.
  return Number.isInteger(offset) && offset >= 0 ? offset : 0;
}
