import { isRecord } from './isRecord';

/**
 * The id a field names: the id itself, or the `_id` of the record the server populated in its place.
 * An empty id names nothing.
 */
export function idOf(value: unknown): string | undefined {
  const id = isRecord(value) ? value._id : value;
  return typeof id === 'string' && id !== '' ? id : undefined;
}
