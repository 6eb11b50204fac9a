/** A JSON object (not null, not an array): the one narrowing of unknown replies and stored values. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
