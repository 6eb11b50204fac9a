/*
 * Shows the documents its parent hands in as skeletons, cards or an empty message, and requests
 * nothing itself.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { Invoice } from '../../core/types/Invoice';
import { EmptyScreenPlaceholder } from '../../ui/components/EmptyScreenPlaceholder';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { BookingSkeleton } from '../bookings/BookingSkeleton';
import { InvoiceCard } from './InvoiceCard';
import { useScrollEndPadding } from '../useScrollEndPadding';

export interface InvoicesTabProps {
  invoices: Invoice[];
  loadingInvoices: boolean;
}

/** One side's documents as cards. */
export function InvoicesTab({ invoices, loadingInvoices }: InvoicesTabProps) {
  const endPadding = useScrollEndPadding();
  // Skeletons show only while there is nothing to list, so cards that are already there stay on
  // screen when another request is still running. Once loading is over and the list is still
  // empty, the FlatList below draws its empty message.
  if (invoices.length === 0 && loadingInvoices) return <BookingSkeleton count={5} blocks={[150, 0]} testID="invoices-loading" />;
  return (
    <FlatList
      data={invoices}
      keyExtractor={(invoice) => invoice._id}
      renderItem={({ item }) => <InvoiceCard item={item} />}
      contentContainerStyle={[styles.content, endPadding]}
      testID="invoices-list"
      ListEmptyComponent={<EmptyScreenPlaceholder scale={0.5} message="You have no invoices" style={styles.empty} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: OFFSET.XL },
  empty: { marginTop: OFFSET.XL },
});
