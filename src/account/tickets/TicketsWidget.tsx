/*
 * Loads the member's tickets, checks the reply, splits it into groups and draws it in one of two
 * forms. With `showResolved` it is a virtualized list that scrolls by itself and carries the
 * header within; otherwise it is a plain block of active tickets to be placed in another page.
 * Loading, failure and an empty result share one `body` in both forms. A counter in the store
 * drives the reloading, so a change made on another screen reaches this one without a direct call.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { useService } from '../../core/services/useService';
import { useAppSelector } from '../../core/store/hooks';
import type { Ticket } from '../../core/types/Ticket';
import { elevationShadowStyle } from '../../core/utils/elevationShadowStyle';
import { isRecord } from '../../core/utils/isRecord';
import { Button } from '../../ui/components/Button';
import { Card } from '../../ui/components/Card';
import { EmptyScreenPlaceholder } from '../../ui/components/EmptyScreenPlaceholder';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { ListLoadingPlaceholder } from '../../ui/components/ListLoadingPlaceholder';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import { CARD, OFFSET } from '../../ui/theme/layout';
import { ACCOUNT_TAB, ACCOUNT_TICKETS } from '../../ui/navigation/accountPages';
import type { AccountNavigationProp } from '../accountNavigation';
import { serverMenuTitle } from '../accountSubPages';
import { splitTickets, ticketRows, type TicketRow } from './ticketLists';
import { TicketsWidgetListItem } from './TicketsWidgetListItem';

export interface TicketsWidgetProps {
  /** The resolved tickets too, under their own heading (the account page); else the active ones alone. */
  showResolved?: boolean;
  /** With the resolved ones the widget is its page's scrolling list; this pads its content. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** Rows a phone's screen shows at once, and some more: the rest are drawn as the list scrolls. */
const FIRST_ROWS = 15;

const LOAD_FAILED = 'Your tickets could not be loaded.';

function ticketsOf(reply: unknown): Ticket[] | undefined {
  // One entry that is no record or has no string `_id` makes the whole reply count as unusable,
  // while an empty array passes as a valid list without tickets. Only the id is checked, so the
  // other fields may still be missing. The array itself is returned, not a copy, which lets the
  // memo below hold between renders.
  return Array.isArray(reply) && reply.every((entry) => isRecord(entry) && typeof entry._id === 'string') ? (reply as Ticket[]) : undefined;
}

/**
 * Draws all its tickets at once, which suits the short form of the widget; the account page goes
 * through `renderRow` instead.
 */
function TicketList({ tickets }: { tickets: Ticket[] }) {
  return (
    <Card containerStyle={styles.list}>
      {tickets.map((ticket, index) => (
        <TicketsWidgetListItem key={ticket._id} issue={ticket} isLast={index === tickets.length - 1} />
      ))}
    </Card>
  );
}

/**
 * Headings and tickets share one list, so the keys must differ across both kinds.
 */
function rowKey(row: TicketRow) {
  return row.key;
}

// The card of each group is drawn row by row, so only the rows in view are drawn.
const renderRow: ListRenderItem<TicketRow> = ({ item }) =>
  item.kind === 'heading' ? (
    <Text fs18 bold black style={styles.heading} accessibilityRole="header">
      {item.title}
    </Text>
  ) : (
    <View style={[styles.cardRow, item.first && styles.cardTop, item.last && styles.cardBottom]}>
      <TicketsWidgetListItem issue={item.ticket} isLast={item.last} />
    </View>
  );

/** The member's help-desk tickets with a way to open a new one; it reloads whenever tickets change. */
export function TicketsWidget({ showResolved = false, contentContainerStyle }: TicketsWidgetProps) {
  const navigation = useNavigation<AccountNavigationProp>();
  const refetchIssues = useAppSelector((state) => state.refetch.issues);
  // Undefined or null while the server's menu gives no title; the header then falls back to
  // "Tickets".
  const menuTitle = useAppSelector((state) => serverMenuTitle(state.context.serverMenu?.data, 'issues'));
  const [loading, reply, error, fetchTickets] = useService('Issue');

  useEffect(() => {
    // `refetchIssues` is not read here; it is a dependency only so that each change of the
    // counter, such as the step by one after closing a ticket, loads the list again.
    fetchTickets();
  }, [fetchTickets, refetchIssues]);

  const tickets = ticketsOf(reply);
  const lists = useMemo(() => (tickets ? splitTickets(tickets, showResolved) : undefined), [tickets, showResolved]);
  // Failed means that nothing is under way, there is no usable list, and either an error or some
  // reply has arrived. A reply of {} therefore counts as failed, since `ticketsOf` turns it down.
  // No error and a null reply means nothing has been answered yet, and the body stays empty.
  const failed = !loading && !lists && (error !== undefined || reply !== null);

  // The order of the cases matters. Loading and failure count only while there are no lists, so a
  // reload that still has the earlier reply keeps the tickets in view instead of replacing them
  // with a placeholder or an error.
  let body;
  if (loading && !lists) body = <ListLoadingPlaceholder items={5} itemHeight={12} itemVerticalPadding={16} itemHorizontalPadding={4} />;
  else if (failed) body = <ErrorWithRetry message={LOAD_FAILED} onRetry={() => fetchTickets()} testID="tickets-error" />;
  else if (!lists) body = null;
  else if (lists.empty) body = <EmptyScreenPlaceholder scale={0.5} message="No Active threads." style={styles.empty} />;
  else {
    // `lists.empty` is false here, yet there may be no active ticket. The short form then offers
    // the way to the account's Tickets, where the resolved ones are, in place of the bare message
    // of the empty case.
    body = (
      <>
        {showResolved || lists.active.length > 0 ? (
          <TicketList tickets={lists.active} />
        ) : (
          <Button
            block
            style={styles.viewAll}
            accessibilityLabel="No Active threads. View all"
            onPress={() => navigation.navigate(ACCOUNT_TAB, ACCOUNT_TICKETS)}
          >
            <Text fs16 dark>
              {'No Active threads. '}
              <Text fs16 style={styles.link}>
                View all
              </Text>
            </Text>
          </Button>
        )}
        {showResolved && lists.resolved.length > 0 ? (
          <>
            <Text fs18 bold black style={styles.heading} accessibilityRole="header">
              Resolved
            </Text>
            <TicketList tickets={lists.resolved} />
          </>
        ) : null}
      </>
    );
  }

  // On the account page the title names the first group, as the resolved tickets follow under a
  // heading of their own; elsewhere it names the whole widget.
  const header = (
    <View style={styles.header}>
        <Text fs18 bold black accessibilityRole="header">
          {showResolved ? 'Active' : (menuTitle ?? 'Tickets')}
        </Text>
        <Button rounded grey5 style={styles.create} accessibilityLabel="Create new" testID="tickets-create" onPress={() => navigation.navigate('SubmitTicket')}>
          <Icon name="plus-square" regular black size={14} />
          <Text fs14 semiBold black style={styles.createText}>
            Create new
          </Text>
        </Button>
    </View>
  );

  // Undefined in the short form and also while there is nothing to list: loading, failed or empty.
  // In those cases the list below has no data and shows `body` under the header instead, so rows
  // and body do not appear together.
  const rows = useMemo(() => (showResolved && lists && !lists.empty ? ticketRows(lists) : undefined), [lists, showResolved]);
  // This return has to stay below the hooks, which must run in the same order whichever form is
  // drawn. Header and body go into the list's header so that they scroll along with the rows.
  if (showResolved) {
    return (
      <FlatList
        testID="tickets-widget"
        contentContainerStyle={contentContainerStyle}
        data={rows ?? []}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={
          <>
            {header}
            {rows ? null : body}
          </>
        }
        initialNumToRender={FIRST_ROWS}
        windowSize={7}
        removeClippedSubviews
      />
    );
  }
  // No scrolling container of its own, so this form can stand inside a page that scrolls already.
  return (
    <View testID="tickets-widget">
      {header}
      {body}
    </View>
  );
}

/**
 * In the long list no card encloses the rows, so each row brings the white background and the
 * shadow itself. Rounded corners go to the first and last row of a group only, and a group's
 * single ticket gets all four. The bottom margin of `cardBottom` equals that of `list`, which
 * keeps both forms equally spaced.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: OFFSET.XS },
  create: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: OFFSET.SM, paddingVertical: OFFSET.XS },
  createText: { marginLeft: OFFSET.XS },
  list: { marginBottom: OFFSET.BASE },
  heading: { marginTop: OFFSET.XS, marginBottom: OFFSET.XS },
  cardRow: { backgroundColor: ColorPalette.white, ...elevationShadowStyle(5) },
  cardTop: { borderTopLeftRadius: CARD.BORDER_RADIUS, borderTopRightRadius: CARD.BORDER_RADIUS },
  cardBottom: { borderBottomLeftRadius: CARD.BORDER_RADIUS, borderBottomRightRadius: CARD.BORDER_RADIUS, marginBottom: OFFSET.BASE },
  empty: { marginTop: OFFSET.BASE },
  viewAll: { paddingVertical: OFFSET.BASE, justifyContent: 'center', backgroundColor: ColorPalette.white, borderRadius: 10 },
  link: { color: ColorPalette.blue, textDecorationLine: 'underline' },
});
