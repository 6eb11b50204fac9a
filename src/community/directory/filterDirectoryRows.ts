/** What the directory's filter reads of a person or a team. */
export interface DirectoryRow {
  name?: string;
  tags?: readonly string[];
}

/**
 * The rows a directory list shows, in the reply's order: a row passes the tags when none is selected or
 * one of its tags equals a selected one exactly, and the search when its lower-cased name contains it.
 */
export function filterDirectoryRows<T extends DirectoryRow>(
  rows: readonly T[],
  selectedTags: readonly string[],
  searchText: string,
): T[] {
  return rows.filter((row) => {
    const tagsPass = selectedTags.length === 0 || (row.tags ?? []).some((tag) => selectedTags.includes(tag));
    const searchPasses = searchText === '' || (row.name ?? '').toLowerCase().includes(searchText);
    return tagsPass && searchPasses;
  });
}
