/*
 * Loads the member's company and personal billing documents and shows one side at a time. The
 * member's role and the organization's setting decide which requests go out at mount and whether a
 * switch is drawn. Both replies are checked, then merged and split again, so a personal document
 * can come from either one. A failure raises an alert, but takes the list's place only when the
 * shown side is empty.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '../../core/services/useService';
import { setAlert } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Invoice } from '../../core/types/Invoice';
import { isRecord } from '../../core/utils/isRecord';
import { EmptyScreenPlaceholder } from '../../ui/components/EmptyScreenPlaceholder';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { SegmentedTab } from '../../ui/components/SegmentedTab';
import { OFFSET } from '../../ui/theme/layout';
import { invoiceVisibility, splitInvoices } from './invoiceLists';
import { InvoicesTab } from './InvoicesTab';

const BROKEN_REPLY = 'Unexpected reply from the server';
const LOAD_FAILED = 'Your invoices could not be loaded.';
const PERSONAL_QUERY = { filter: { isPersonal: 'true' } };

/**
 * One bad entry rejects the whole reply, because the list uses _id as its key and the merge uses
 * it to drop duplicates. An empty array passes and means there are no documents.
 */
function invoicesOf(reply: unknown): Invoice[] | undefined {
  return Array.isArray(reply) && reply.every((entry) => isRecord(entry) && typeof entry._id === 'string') ? (reply as Invoice[]) : undefined;
}

/**
 * Only a literal true turns personal documents on; missing or malformed settings count as off.
 */
function personalInvoicesEnabled(settings: unknown): boolean {
  const payments = isRecord(settings) ? settings.payments : undefined;
  return isRecord(payments) && payments.enablePersonal === true;
}

/** One billing request: its documents, whether it runs, and its failure (a broken reply counts as one). */
function useInvoiceRequest() {
  const [loading, reply, error, fetch] = useService('Billing');
  const invoices = invoicesOf(reply);
  // A null reply without an error is not a failure, so a request that was never sent stays quiet.
  // The failure is cleared while loading, so the same text after a retry counts as a change and
  // raises the alert again.
  const failure = loading ? undefined : (error ?? (reply !== null && !invoices ? BROKEN_REPLY : undefined));
  return { loading, invoices, failure, fetch };
}

/** The member's company and personal documents, with a switch between them for a team lead. */
export function InvoicesTabs() {
  const dispatch = useAppDispatch();
  const isTeamLead = useAppSelector((state) => state.context.userContext.isTeamLead === true);
  const isIndividual = useAppSelector((state) => state.context.userContext.isIndividual === true);
  const enablePersonal = useAppSelector((state) => personalInvoicesEnabled(state.organization.settings));
  const shows = invoiceVisibility({ isTeamLead, isIndividual, enablePersonal });
  const company = useInvoiceRequest();
  const personal = useInvoiceRequest();
  // 0 is the company side and 1 the personal one, matching the order of the tab titles.
  const [side, setSide] = useState(shows.company ? 0 : 1);

  const loadCompany = company.fetch;
  const loadPersonal = personal.fetch;
  useEffect(() => {
    if (shows.company) loadCompany();
    if (shows.personal) loadPersonal(PERSONAL_QUERY);
    // Sent once while the page stays open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // When both requests have failed, the company's reason is the one reported.
  const failure = company.failure ?? personal.failure;
  useEffect(() => {
    if (failure) dispatch(setAlert('Error', `Failed to fetch invoices.\n${failure}`));
  }, [failure, dispatch]);

  // invoicesOf returns the reply itself and not a copy, so the lists are rebuilt only when a reply
  // changes.
  const lists = useMemo(() => splitInvoices(personal.invoices ?? [], company.invoices ?? []), [personal.invoices, company.invoices]);

  if (!shows.personal && !shows.company) {
    return <EmptyScreenPlaceholder scale={0.5} message="You have no invoices" style={styles.empty} />;
  }
  // The chosen side counts only when both are visible; otherwise the single visible side is shown.
  const showPersonal = shows.personal && (!shows.company || side === 1);
  const shown = showPersonal ? lists.personal : lists.company;
  const request = showPersonal ? personal : company;
  // Repeats only the shown side's request, and the personal one needs its filter again.
  const retry = () => (showPersonal ? loadPersonal(PERSONAL_QUERY) : loadCompany());
  return (
    <View style={styles.page}>
      {shows.personal && shows.company ? <SegmentedTab firstTabTitle="Company" secondTabTitle="Personal" onClick={setSide} /> : null}
      {shown.length === 0 && request.failure ? (
        <ErrorWithRetry message={LOAD_FAILED} onRetry={retry} testID="invoices-error" />
      ) : (
        <InvoicesTab invoices={shown} loadingInvoices={company.loading || personal.loading} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { marginTop: OFFSET.XL },
});
