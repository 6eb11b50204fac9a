import type { CollectionName, Collections, UserRecord } from '../collections';
import { BadRequest } from '../http';
import type { Rec } from '../record';
import type { RouteContext } from '../router';

/** The signed-in user's record. */
export function currentUser(ctx: RouteContext): UserRecord {
  const user = ctx.db.seed.users.find((candidate) => candidate._id === ctx.userId);
  if (!user) throw new BadRequest('Access denied', 403);
  return user;
}

/** The signed-in user's member record in the organisation of the route. */
export function currentMember(ctx: RouteContext): Rec {
  const memberId = ctx.db.memberIdOf(currentUser(ctx)._id);
  const member = ctx.db.collection('members').find((candidate) => candidate._id === memberId);
  if (!member) throw new BadRequest('Member not found', 404);
  return member;
}

/** The record of the collection with the id of the route, or a 404. */
export function findById<Name extends CollectionName>(ctx: RouteContext, collection: Name, id = ctx.params.id): Collections[Name] {
  const record = ctx.db.collection(collection).find((candidate) => candidate._id === id);
  if (!record) throw new BadRequest(`No record ${id} in ${collection}`, 404);
  return record;
}

/** The request body as a record, or a 400. */
export function bodyRecord(ctx: RouteContext): Record<string, unknown> {
  const { body } = ctx;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new BadRequest('A JSON object body is required');
  return body as Record<string, unknown>;
}

let counter = 0;

/** A new record id with a readable prefix. */
export function newId(prefix: string): string {
  counter += 1;
  return `${prefix}-${Date.now().toString(36)}-${counter}`;
}

/** One record as the API answers it, with only the "$select" fields when the query names them. */
export function recordReply(ctx: RouteContext, record: Rec): { body: Record<string, unknown> } {
  const fields = ctx.query.find(([key]) => key === '$select')?.[1]?.split(',');
  if (!fields) return { body: record };
  return { body: Object.fromEntries(['_id', ...fields].filter((field) => field in record).map((field) => [field, record[field]])) };
}

/** The team reference replaced by its id and name, as "$populate=team.name" asks. */
export function withPopulatedTeam(ctx: RouteContext, record: Rec): Rec {
  const populate = ctx.query.find(([key]) => key === '$populate')?.[1]?.split(',') ?? [];
  if (!populate.some((path) => path.startsWith('team.')) || typeof record.team !== 'string') return record;
  const team = ctx.db.collection('teams').find((candidate) => candidate._id === record.team);
  return { ...record, team: team ? { _id: team._id, name: team.name } : { _id: record.team } };
}
