/** One line per route input a pending screen was handed: texts and numbers as they are, records by name or id. */
export function describeHandedParams(params: unknown): string[] {
  if (typeof params !== 'object' || params === null) return [];
  const lines: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const text = describeValue(value);
    if (text !== undefined) lines.push(`${key}: ${text}`);
  }
  return lines;
}

function describeValue(value: unknown): string | undefined {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value !== 'object' || value === null) return undefined;
  const { name, title, _id, id } = value as Record<string, unknown>;
  const label = [name, title, _id, id].find((candidate) => typeof candidate === 'string' && candidate !== '');
  return typeof label === 'string' ? label : undefined;
}

/** The time window handed to the booking screens through the resource filter, as "start – end". */
export function describeTimeWindow(range: { start?: unknown; end?: unknown } | undefined): string | undefined {
  const start = range?.start instanceof Date ? range.start.toISOString() : range?.start;
  const end = range?.end instanceof Date ? range.end.toISOString() : range?.end;
  return typeof start === 'string' && typeof end === 'string' ? `${start} – ${end}` : undefined;
}
