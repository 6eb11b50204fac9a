/** A section of an alphabetical list. */
export interface AlphabeticalSection<T> {
  title: string;
  index: number;
  data: T[];
}

function sectionCharacter(value: unknown): string {
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  const first = text.charAt(0);
  return first === '' || /[0-9]/.test(first) ? '#' : first.toUpperCase();
}

/** Items grouped by the first character of a field, in order of first appearance, with "#" last. */
export function buildAlphabeticalDataSections<T extends object, K extends keyof T>(
  items: readonly T[],
  key: K,
): AlphabeticalSection<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const title = sectionCharacter(item[key]);
    const group = groups.get(title);
    if (group) group.push(item);
    else groups.set(title, [item]);
  }
  const titles = [...groups.keys()].filter((title) => title !== '#');
  if (groups.has('#')) titles.push('#');
  return titles.map((title, index) => ({ title, index, data: groups.get(title) ?? [] }));
}

/** Whether every element of a is in b. */
export function arrayContainsArray<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.every((element) => b.includes(element));
}
