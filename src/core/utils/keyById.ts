/** The records by their `_id`, the last one winning when two share an id. */
export function keyById<T extends { _id: string }>(records: readonly T[]): Record<string, T> {
  return Object.fromEntries(records.map((record) => [record._id, record]));
}
