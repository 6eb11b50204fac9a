import { isRecord } from '../../core/utils/isRecord';

/** The text at a dotted field path of a record; a list of texts is joined with ", ", anything else is empty. */
export function fieldText(record: unknown, path: string): string {
  const value = path.split('.').reduce<unknown>((current, key) => (isRecord(current) ? current[key] : undefined), record);
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.filter((entry): entry is string => typeof entry === 'string').join(', ');
  return '';
}
