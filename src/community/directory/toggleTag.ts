/** The selection with the tag taken out when present, else appended at the end. */
export function toggleTag(selection: readonly string[], tag: string): string[] {
  return selection.includes(tag) ? selection.filter((chosen) => chosen !== tag) : [...selection, tag];
}
