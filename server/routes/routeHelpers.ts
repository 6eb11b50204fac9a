import type { IncomingMessage } from 'node:http';

import type { CollectionName, Collections, UserRecord } from '../collections';
import type { Db } from '../db';
import { BadRequest } from '../http';
import { queryValue } from '../query';
import type { Rec } from '../record';
import type { RouteContext } from '../router';

// The helpers the workspace's routes share: who asks, what they send, and how a record is answered.

const PLAIN_HOST = /^[a-z0-9.-]+(:\d+)?$|^\[[0-9a-f:]+\](:\d+)?$/i;

/** The workspace's origin as the request reached it; a Host header that is no plain host stands for loopback. */
export function requestOrigin(host: string | undefined): string {
  return `http://${host && PLAIN_HOST.test(host) ? host : '127.0.0.1'}`;
}

/** A path the workspace serves under `prefix`, made absolute on the origin the request came to; other values unchanged. */
export function absoluteAddress<Uri>(uri: Uri, prefix: string, host: string | undefined): Uri | string {
  if (typeof uri !== 'string' || !uri.startsWith(prefix)) return uri;
  return `${requestOrigin(host)}${uri}`;
}

/** The request's bearer token, if it carries one. */
export function bearerToken(req: IncomingMessage): string | undefined {
  return /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
}

/** The user signed up with the address, whatever its case. */
export function userByEmail(db: Db, email: string): UserRecord | undefined {
  const wanted = email.toLowerCase();
  return db.seed.users.find((candidate) => candidate.email.toLowerCase() === wanted);
}

/** The signed-in user's record. */
export function currentUser(ctx: RouteContext): UserRecord {
  const user = ctx.db.user(ctx.userId);
  if (!user) throw new BadRequest('Access denied', 403);
  return user;
}

/** The signed-in user's member record in the organisation of the route. */
export function currentMember(ctx: RouteContext): Collections['members'] {
  const memberId = ctx.db.memberIdOf(currentUser(ctx)._id);
  const member = ctx.db.record('members', memberId);
  if (!member) throw new BadRequest('Member not found', 404);
  return member;
}

/** The signed-in member's records of the collection: those whose `member` is theirs. */
export function ownRecords<Name extends CollectionName>(ctx: RouteContext, collection: Name): Collections[Name][] {
  const member = currentMember(ctx);
  return ctx.db.collection(collection).filter((record) => record.member === member._id);
}

/** The record of the collection with the id of the route, or a 404. */
export function findById<Name extends CollectionName>(ctx: RouteContext, collection: Name, id = ctx.params.id): Collections[Name] {
  const record = ctx.db.record(collection, id);
  if (!record) throw new BadRequest(`No record ${id} in ${collection}`, 404);
  return record;
}

/** The request body as a record, or a 400. */
export function bodyRecord(ctx: RouteContext): Record<string, unknown> {
  const { body } = ctx;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new BadRequest('A JSON object body is required');
  return body as Record<string, unknown>;
}

/** The changes the body asks for to a stored record, or a 400 when they would change its id. */
export function changesOf(ctx: RouteContext): Record<string, unknown> {
  const changes = bodyRecord(ctx);
  if ('_id' in changes) throw new BadRequest('The body must not carry _id');
  return changes;
}

/** The record's fields among those named. */
export function pick(record: Record<string, unknown>, fields: string[]): Record<string, unknown> {
  return Object.fromEntries(fields.filter((field) => field in record).map((field) => [field, record[field]]));
}

let counter = 0;

/** A new record id with a readable prefix. */
export function newId(prefix: string): string {
  counter += 1;
  return `${prefix}-${Date.now().toString(36)}-${counter}`;
}

/** One record as the API answers it, with only the "$select" fields when the query names them. */
export function recordReply(ctx: RouteContext, record: Rec): { body: Record<string, unknown> } {
  const fields = queryValue(ctx, '$select')?.split(',');
  return { body: fields ? pick(record, ['_id', ...fields]) : record };
}

/** The team reference replaced by its id and name, as "$populate=team.name" asks. */
export function withPopulatedTeam(ctx: RouteContext, record: Rec): Rec {
  const populate = queryValue(ctx, '$populate')?.split(',') ?? [];
  if (!populate.some((path) => path.startsWith('team.')) || typeof record.team !== 'string') return record;
  const team = ctx.db.record('teams', record.team);
  return { ...record, team: team ? { _id: team._id, name: team.name } : { _id: record.team } };
}
