import type { CollectionName } from './collections';
import type { Db } from './db';
import { listReply, queryValue } from './query';
import type { Reply, RouteContext } from './router';
import type { Rec } from './record';

/** The collection each referencing field points into. */
const REFERENCES: Record<string, CollectionName> = {
  member: 'members',
  members: 'members',
  createdBy: 'members',
  team: 'teams',
  resourceId: 'resources',
  resource: 'resources',
  room: 'floors',
  rate: 'rates',
  visitor: 'visitors',
  visitors: 'visitors',
};

/** The "$populate" paths of a request ("member.name", "rate") by referencing field; an empty list means the whole record. */
export function populatePaths(text: string | undefined): Map<string, string[]> {
  const byField = new Map<string, string[]>();
  for (const path of (text ?? '').split(',')) {
    const [field, member] = path.trim().split('.');
    if (!field || !(field in REFERENCES)) continue;
    const members = byField.get(field) ?? [];
    if (member && member !== '_id') members.push(member);
    else if (!member) members.push('*');
    byField.set(field, members);
  }
  return byField;
}

function expand(db: Db, collection: CollectionName, value: unknown, members: string[]): unknown {
  const id = typeof value === 'string' ? value : (value as { _id?: unknown } | null)?._id;
  if (typeof id !== 'string') return value;
  const found = db.collection(collection).find((record) => record._id === id);
  if (!found) return value;
  if (members.includes('*')) return { ...found };
  const picked: Rec = { _id: found._id };
  for (const member of members) if (member in found) picked[member] = found[member];
  return picked;
}

/** Copies of the records with their referencing fields replaced by the referenced records (or some of their fields). */
export function populate<T extends Record<string, unknown>>(db: Db, records: T[], paths: Map<string, string[]>): T[] {
  if (paths.size === 0) return records;
  return records.map((record) => {
    const copy: Record<string, unknown> = { ...record };
    for (const [field, members] of paths) {
      const value = copy[field];
      if (value === undefined || value === null) continue;
      const collection = REFERENCES[field];
      copy[field] = Array.isArray(value)
        ? value.map((element) => expand(db, collection, element, members))
        : expand(db, collection, value, members);
    }
    return copy as T;
  });
}

export interface PopulatedListOptions<T> {
  /** Filter keys that are no record fields (a time range, a zone): they filter nothing here. */
  ignoreKeys?: string[];
  /** Only these filter keys are matched against the records' fields. */
  filterKeys?: string[];
  /** Runs on the filtered records before they are populated. */
  refine?: (rows: T[]) => T[];
}

/**
 * A list reply whose records are filtered on their own ids first and then populated, so that
 * "member=m1" still matches a record whose member is shown as {_id, name}.
 */
export function populatedListReply<T extends Record<string, unknown>>(
  ctx: RouteContext,
  items: T[],
  options: PopulatedListOptions<T> = {},
): Reply {
  const ignored = new Set(options.ignoreKeys ?? []);
  const filters = ctx.query.filter(([key]) => !key.startsWith('$') && !ignored.has(key.split('.$')[0]));
  const filtered = listReply({ ...ctx, query: filters }, items as unknown as Rec[], { filterKeys: options.filterKeys }).body as T[];
  const refined = options.refine ? options.refine(filtered) : filtered;
  const populated = populate(ctx.db, refined, populatePaths(queryValue(ctx, '$populate')));
  return listReply({ ...ctx, query: ctx.query.filter(([key]) => key.startsWith('$')) }, populated as unknown as Rec[]);
}
