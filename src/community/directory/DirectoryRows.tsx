import type { ReactNode } from 'react';

import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { ListLoadingPlaceholder } from '../../ui/components/ListLoadingPlaceholder';
import { CUSTOMER_ROW_HEIGHT } from './CustomerListItem';

export interface DirectoryRowsProps {
  /** The failed load's member-facing text. */
  error?: string;
  /** Whether the latest load has answered; until then its rows are not known. */
  answered: boolean;
  onRetry: () => void;
  /** The list, with its own empty state, shown once the load has answered. */
  children: ReactNode;
}

/** A directory list's place: skeleton rows while it loads, the error with Retry, or the rows the load gave. */
export function DirectoryRows({ error, answered, onRetry, children }: DirectoryRowsProps) {
  if (error) return <ErrorWithRetry message={error} onRetry={onRetry} testID="directory-error" />;
  if (!answered) return <ListLoadingPlaceholder items={4} itemHeight={CUSTOMER_ROW_HEIGHT - 10} testID="directory-loading" />;
  return children;
}
