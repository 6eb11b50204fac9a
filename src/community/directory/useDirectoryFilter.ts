import { useMemo, useState } from 'react';

import { useDebounce } from '../../core/services/useDebounce';
import { filterDirectoryRows, type DirectoryRow } from './filterDirectoryRows';

export const SEARCH_DEBOUNCE_MS = 200;

/** A directory list's tag selection (or a fixed one) and search, and the rows that pass both. */
export function useDirectoryFilter<T extends DirectoryRow>(rows: readonly T[], fixedTags?: readonly string[]) {
  const [selectedTags, setSelectedTags] = useState<string[]>([]);
  const [searchText, setSearchText] = useState('');
  const applySearch = useDebounce((text?: string) => setSearchText((text ?? '').toLowerCase()), SEARCH_DEBOUNCE_MS);
  const tags = fixedTags ?? selectedTags;
  const shown = useMemo(() => filterDirectoryRows(rows, tags, searchText), [rows, tags, searchText]);
  return { shown, selectedTags, setSelectedTags, applySearch };
}
