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
