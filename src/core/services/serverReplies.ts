import { isDotSegment } from '../api/encodePathSegment';
import { isRecord } from '../utils/isRecord';

export const UNEXPECTED_REPLY_MESSAGE = 'Unexpected reply from the server';


/** A list reply of records, narrowed where it enters; anything else fails like a broken reply. */
export function expectList<T>(reply: unknown): T[] {
  if (!Array.isArray(reply) || !reply.every(isRecord)) throw new TypeError(UNEXPECTED_REPLY_MESSAGE);
  return reply as T[];
}

/** A record reply, narrowed where it enters. */
export function expectRecord<T>(reply: unknown): T {
  if (!isRecord(reply)) throw new TypeError(UNEXPECTED_REPLY_MESSAGE);
  return reply as T;
}

/** A write's record reply; an empty success reply (null) is a success that gives `accepted` instead. */
export function expectRecordOr<T, A>(reply: unknown, accepted: A): T | A {
  return reply === null ? accepted : expectRecord<T>(reply);
}

/**
 * The id a call names its record by. Without one it would address the whole collection, and "." or ".."
 * another path, so either fails before sending.
 */
export function requireId(id: unknown, record: string): string {
  if (typeof id !== 'string' || id.trim() === '') throw new TypeError(`No ${record} id was given`);
  if (isDotSegment(id.trim())) throw new TypeError(`"${id}" is not a ${record} id`);
  return id;
}
