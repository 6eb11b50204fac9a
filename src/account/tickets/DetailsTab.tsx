/*
 * Connects a ticket to the store, the member service and the bottom sheet, and hands the results
 * to DetailsContent. Labels for severity and category come from lists in the store, and an
 * organization setting decides whether the assignee is fetched and shown. The button under the
 * scrolling details opens the sheet that closes the ticket.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useService } from '../../core/services/useService';
import { useAppSelector } from '../../core/store/hooks';
import type { Ticket } from '../../core/types/Ticket';
import { isRecord } from '../../core/utils/isRecord';
import { deviceOs } from '../../platform/deviceOs';
import { BottomButtonWrapper } from '../../ui/components/BottomButtonWrapper';
import { Button } from '../../ui/components/Button';
import { SafeArea } from '../../ui/components/SafeArea';
import { Text } from '../../ui/components/Text';
import { useBottomSheet } from '../../ui/sheet/BottomSheetContext';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { CloseTicketBottomSheet } from './CloseTicketBottomSheet';
import { DetailsContent } from './DetailsContent';
import { labelOf } from './ticketDetails';

export interface DetailsTabProps {
  issue: Ticket;
  navigation: { goBack: () => void };
}

/** The ticket's details, with "Close Ticket" while it is not resolved. */
export function DetailsTab({ issue, navigation }: DetailsTabProps) {
  const { openBottomSheet, closeBottomSheet } = useBottomSheet();
  const { bottom } = useSafeAreaInsets();
  // The ticket holds only the option's key; the list in the store supplies its label. The list may
  // be absent, hence the optional chaining.
  const severity = useAppSelector((state) => labelOf(state.context.issueOptions?.severity, issue.severity));
  const category = useAppSelector((state) => labelOf(state.context.helpdeskIssueCategories, issue.type));
  // The value of issues is checked to be a record before it is read. Only a literal true turns the
  // assignee on: a missing setting or the string 'true' counts as off.
  const showAssignedTo = useAppSelector((state) => {
    const issues = state.organization.settings?.community?.issues;
    return isRecord(issues) && issues.showAssignedTo === true;
  });
  const [assigneeLoading, assignee, , fetchAssignee] = useService('Member', { method: 'getMember' });

  // Asks for the member only when the block is visible and the ticket names someone. It runs again
  // if the setting or the assigned id changes, for instance when the settings reach the store
  // after the first drawing.
  useEffect(() => {
    if (showAssignedTo && issue.assignedTo) fetchAssignee({ id: issue.assignedTo });
  }, [fetchAssignee, issue.assignedTo, showAssignedTo]);

  // The height depends on the bottom inset: on iOS with an inset of 34 the sheet takes 30%, while
  // iOS with an inset of 0, or another platform, gets 35%.
  const openCloseSheet = () =>
    openBottomSheet(
      <CloseTicketBottomSheet issue={issue} close={closeBottomSheet} navigation={navigation} />,
      deviceOs === 'ios' && bottom > 0 ? '30%' : '35%',
      'Close Ticket',
    );

  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="ticket-details">
        <DetailsContent
          issue={issue}
          severity={severity}
          category={category}
          showAssignedTo={showAssignedTo}
          assignee={!assigneeLoading && assignee ? assignee : undefined}
        />
      </ScrollView>
      {issue.status !== 'resolved' ? (
        <SafeArea>
          <BottomButtonWrapper>
            <Button primary block rounded onPress={openCloseSheet} accessibilityLabel="Close Ticket" testID="ticket-close" style={styles.close}>
              <Text adaptive bold fs16>
                Close Ticket
              </Text>
            </Button>
          </BottomButtonWrapper>
        </SafeArea>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: PADDING_HORIZONTAL, paddingBottom: OFFSET.XL },
  close: { height: 48, justifyContent: 'center', alignItems: 'center', alignSelf: 'stretch' },
});
