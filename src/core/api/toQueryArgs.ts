import { encodeQueryValue } from './encodeQueryValue';
import type { QueryScalar, QueryValue } from './QueryOptions';

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** A date goes out as its calendar day on the device; the time of day is dropped. */
function toLocalDay(key: string, date: Date): string {
  if (Number.isNaN(date.getTime())) {
    throw new RangeError(`The query value of "${key}" is not a valid date`);
  }
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

function scalarText(key: string, value: QueryScalar | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (value instanceof Date) return toLocalDay(key, value);
  return encodeQueryValue(String(value));
}

/**
 * One query pair as text: "" when the value is absent, null or empty (the pair is left out),
 * the bare key for an empty list, else key "=" value.
 */
export function toQueryArgs(key: string, value: QueryValue): string {
  if (value === null || value === undefined || value === '') return '';
  if (Array.isArray(value)) {
    if (value.length === 0) return key;
    return `${key}=${value.map((element) => scalarText(key, element)).join(',')}`;
  }
  return `${key}=${scalarText(key, value as QueryScalar)}`;
}
