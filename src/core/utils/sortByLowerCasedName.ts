/** Ascending by the name in lower case; records without a name go last; equal names keep their order. */
export function sortByLowerCasedName<T extends { name?: string | null }>(records: readonly T[]): T[] {
  const key = (record: T) => (typeof record.name === 'string' && record.name !== '' ? record.name.toLowerCase() : undefined);
  return [...records].sort((a, b) => {
    const left = key(a);
    const right = key(b);
    if (left === undefined || right === undefined) return left === right ? 0 : left === undefined ? 1 : -1;
    return left < right ? -1 : left > right ? 1 : 0;
  });
}
