/*
 * Puts the header and the title above the billing documents; the loading is left to InvoicesTabs.
 */
import { useNavigation } from '@react-navigation/native';

import { useAppSelector } from '../../core/store/hooks';
import { PageScreenHeader } from '../../ui/components/PageScreenHeader';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { CustomHeader } from '../../ui/header/CustomHeader';
import type { TabScreenNavigationProp } from '../../ui/navigation/routes';
import { serverMenuTitle } from '../accountSubPages';
import { InvoicesTabs } from './InvoicesTabs';

/** The member's billing documents, on the tab "billing". */
export function InvoicesScreen() {
  const navigation = useNavigation<TabScreenNavigationProp>();
  // The server's menu can name the page. The fixed title steps in only for null or undefined, so
  // an empty title from the menu would be kept.
  const title = useAppSelector((state) => serverMenuTitle(state.context.serverMenu?.data, 'invoices')) ?? 'Invoices';
  return (
    <StyledContainer testID="invoices-screen">
      <CustomHeader navigation={navigation} />
      <PageScreenHeader title={title} />
      <InvoicesTabs />
    </StyledContainer>
  );
}
