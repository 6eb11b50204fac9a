/*
 * Draws one billing document as a card and hands its linked file to the system on a tap. Dates
 * pass through utcDay before DateField shows them, and the status gives both the badge's text and
 * its colour. The linked documents, the status and the converted amounts have their types checked
 * before use, so a record lacking them still draws. A failed opening ends as an alert in the
 * store.
 */
import { StyleSheet, View } from 'react-native';

import { setAlert } from '../../core/store/actions';
import { useAppDispatch } from '../../core/store/hooks';
import dayjs from '../../core/time/dayjs';
import type { Invoice } from '../../core/types/Invoice';
import { openLink } from '../../core/utils/urls';
import { Card } from '../../ui/components/Card';
import { Text } from '../../ui/components/Text';
import { useFormatCurrency } from '../../ui/format/useFormatCurrency';
import { OFFSET } from '../../ui/theme/layout';
import { BADGE_TEXT_COLOR } from '../badgeText';
import { documentTypeLabel, InvoiceStatusColorMap } from './invoiceLabels';

export interface InvoiceCardProps {
  item: Invoice;
}

/** A date as its UTC calendar day, "ll"; empty when missing or not a date. */
function utcDay(value: string | undefined): string {
  if (!value) return '';
  // Parsed and formatted in UTC, so the device's time zone can't shift the day:
  // 2026-07-15T00:00:00.000Z stays Jul 15 even where the local date is still Jul 14.
  const day = dayjs.utc(value);
  return day.isValid() ? day.format('ll') : '';
}

function DateField({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text fs14 dark>
        {label}
      </Text>
      <Text fs16 black>
        {value}
      </Text>
    </View>
  );
}

/** One billing document: number and type, its dates, status and amount; a tap opens its document. */
export function InvoiceCard({ item }: InvoiceCardProps) {
  const dispatch = useAppDispatch();
  const formatCurrency = useFormatCurrency();
  const documents = Array.isArray(item.linkedDocuments) ? item.linkedDocuments : [];
  // A tap opens the last linked document. With an empty list this is undefined, and the card gets
  // no press handler.
  const document = documents[documents.length - 1];
  // A status that isn't text becomes an empty string, so toUpperCase below can't throw.
  const status = typeof item.status === 'string' ? item.status : '';
  // An empty object counts as not converted, so the amount then comes from totalAmount.
  const converted = item.convertedAmounts && typeof item.convertedAmounts === 'object' && Object.keys(item.convertedAmounts).length > 0;
  // The record's own currency goes only with the converted total; totalAmount is passed without
  // one, which leaves the currency to formatCurrency.
  const amount = converted ? formatCurrency(item.convertedAmounts?.total, item.currency) : formatCurrency(item.totalAmount);
  return (
    <Card
      containerStyle={styles.frame}
      style={styles.card}
      testID={`invoice-${item._id}`}
      onPress={
        document?.url
          ? () => void openLink(document.url).catch(() => dispatch(setAlert('Error', 'The document could not be opened.')))
          : undefined
      }
    >
      <Text fs16 semiBold black>{`${item.number ?? ''} - ${documentTypeLabel(item)}`}</Text>
      {item.documentType === 'invoice' ? (
        <View style={styles.row}>
          <DateField label="Due date" value={utcDay(item.dueDate)} />
          <DateField label="For period" value={`${utcDay(item.periodStart)} - ${utcDay(item.periodEnd)}`} />
        </View>
      ) : null}
      <View style={styles.row}>
        <DateField label="Issue date" value={utcDay(item.date)} />
      </View>
      <View style={[styles.row, styles.bottom]}>
        <View style={[styles.badge, { backgroundColor: InvoiceStatusColorMap[status] }]}>
          <Text fs12 bold style={styles.badgeText}>
            {status.toUpperCase()}
          </Text>
        </View>
        <Text fs18 bold black testID="invoice-amount">
          {amount}
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  badgeText: { color: BADGE_TEXT_COLOR },
  frame: { marginVertical: OFFSET.XS },
  card: { padding: OFFSET.BASE, gap: OFFSET.XS },
  row: { flexDirection: 'row', gap: OFFSET.LG },
  field: { gap: OFFSET.XXS },
  bottom: { justifyContent: 'space-between', alignItems: 'center', marginTop: OFFSET.XS },
  badge: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
});
