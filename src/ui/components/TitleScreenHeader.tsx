import { memo } from 'react';
import { Icon } from '../icon/Icon';
import { SearchBarHeader, type SearchBarHeaderProps } from './SearchBarHeader';

/** A modal screen's header with a back chevron and no search. */
export const TitleScreenHeader = memo(function TitleScreenHeader(props: SearchBarHeaderProps) {
  return <SearchBarHeader searchBar={false} dismissIcon={<Icon name="chevron-left" light grey size={24} />} {...props} />;
});
