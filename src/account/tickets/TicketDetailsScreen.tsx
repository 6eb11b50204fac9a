/*
 * Shows one ticket, either handed over whole through the route or loaded by its id, as a
 * notification gives it. Both sources end in the single value `issue`, which fills the header and
 * the tabs; until it is there, the body is a placeholder or an error with a retry. One `leave`
 * object serves the header's dismiss control and the tabs, so dismissing and closing a ticket lead
 * to the same place.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '../../core/services/useService';
import type { Ticket } from '../../core/types/Ticket';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { TitleScreenHeader } from '../../ui/components/TitleScreenHeader';
import { useFocusEffect } from '../../ui/hooks/useFocusEffect';
import { navigateWithReset } from '../../ui/navigation/navigateWithReset';
import type { TicketScreensParamList } from '../../ui/navigation/routes';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { ACCOUNT_TAB, ACCOUNT_TICKETS } from '../../ui/navigation/accountPages';
import { StatusLabel } from './StatusLabel';
import { TicketLoadingPlaceholder } from './TicketLoadingPlaceholder';
import type { TicketNavigationProp } from './ticketNavigation';
import { TicketTabs } from './TicketTabs';

export type TicketDetailsScreenProps = NativeStackScreenProps<TicketScreensParamList, 'TicketDetails'>;

const LOAD_FAILED = 'This ticket could not be loaded.';

/** One help-desk ticket: its conversation and its details. */
export function TicketDetailsScreen({ route }: TicketDetailsScreenProps) {
  const navigation = useNavigation<TicketNavigationProp>();
  // The route's params are a union, and the `in` checks narrow it: a ticket or an id, each
  // undefined when the other form was used.
  const given = 'issue' in route.params ? route.params.issue : undefined;
  const issueId = 'issueId' in route.params ? route.params.issueId : undefined;
  const fromPush = 'fromPushNotification' in route.params && route.params.fromPushNotification === true;
  const [loading, loaded, error, fetchIssue] = useService('Issue', { method: 'getIssue' });
  // The tabs load their data once the screen is first in front.
  const [focused, setFocused] = useState(false);
  // Not set back to false on leaving, so the tabs stay mounted, with a half-written reply, while
  // another screen covers this one.
  useFocusEffect(() => setFocused(true));

  useEffect(() => {
    // A ticket that was handed over is shown as it is, without a request.
    if (!given && issueId) fetchIssue({ id: issueId });
  }, [fetchIssue, given, issueId]);

  const issue: Ticket | undefined = given ?? loaded ?? undefined;

  // Opened by a notification, the screen may stand alone in its stack: its way out, also after closing the
  // ticket, is the account's Tickets.
  const leave = useMemo(
    () => ({
      goBack: () => {
        // A reset and not a step back, because there may be nothing below this screen to return
        // to.
        if (fromPush) navigateWithReset(navigation, 'Tab', { screen: ACCOUNT_TAB, params: ACCOUNT_TICKETS });
        else navigation.goBack();
      },
    }),
    [fromPush, navigation],
  );

  // A ticket in hand wins over loading and errors. The second branch also covers a render in which
  // the request has not started yet: an id without an error counts as loading, so the error does
  // not flash up first. With neither ticket nor id the error is shown, and its retry does nothing.
  let body;
  if (issue) body = focused ? <TicketTabs issue={issue} navigation={leave} /> : null;
  else if (loading || (!error && issueId)) {
    body = (
      <View style={styles.padded}>
        <TicketLoadingPlaceholder />
      </View>
    );
  } else body = <ErrorWithRetry message={LOAD_FAILED} onRetry={() => issueId && fetchIssue({ id: issueId })} testID="ticket-error" />;

  return (
    <StyledContainer testID="ticket-details-screen">
      <TitleScreenHeader
        title={issue?.subject ?? ''}
        right={issue ? <StatusLabel issue={issue} /> : undefined}
        dismissible
        onDismiss={leave.goBack}
      />
      <View style={styles.fill}>{body}</View>
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { paddingHorizontal: PADDING_HORIZONTAL, paddingTop: OFFSET.BASE },
});
