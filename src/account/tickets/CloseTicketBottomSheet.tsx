/*
 * Asks for confirmation and then marks the ticket as resolved on the server. The first press locks
 * the sheet through a ref and shows a spinner through state. Success announces the result, closes
 * the sheet, asks the lists to reload and leaves the ticket's screen; failure raises the error and
 * unlocks the sheet, which stays open for another try.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { IssueService } from '../../core/services/IssueService';
import { refetchIssues, setAlert } from '../../core/store/actions';
import { useAppDispatch } from '../../core/store/hooks';
import type { Ticket } from '../../core/types/Ticket';
import { prepareErrorMessage } from '../../core/utils/prepareErrorMessage';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';

export interface CloseTicketBottomSheetProps {
  /**
   * Besides its id and number, the whole record is used, as it is sent back with the update.
   */
  issue: Ticket;
  close: () => void;
  navigation: { goBack: () => void };
}

/** Asks before closing the ticket; a closed ticket ends its screen and every tickets list reloads. */
export function CloseTicketBottomSheet({ issue, close, navigation }: CloseTicketBottomSheetProps) {
  const dispatch = useAppDispatch();
  // Drives the drawing only: the spinner and the disabled button. It takes effect at the next
  // drawing, which is too late to stop a quick second press.
  const [closing, setClosing] = useState(false);
  // Set at the press itself, so a second press before the next drawing sends nothing more.
  const closingNow = useRef(false);

  const closeTicket = async () => {
    if (closingNow.current) return;
    closingNow.current = true;
    setClosing(true);
    try {
      // `status` comes after the spread so that it overrides the ticket's current one; in the
      // other order the old status would be sent.
      await IssueService.updateIssue({ id: issue._id, issueUpdate: { ...issue, status: 'resolved' } });
    } catch (failure) {
      // Both locks are released on failure alone. After success they stay set, so a press while
      // the sheet is going away sends nothing.
      closingNow.current = false;
      setClosing(false);
      dispatch(setAlert('Error', prepareErrorMessage(failure)));
      return;
    }
    // A ticket without a number reads "Ticket # was successfully resolved."; the `??` keeps
    // "undefined" out of the text.
    dispatch(setAlert('Success', `Ticket #${issue.number ?? ''} was successfully resolved.`));
    // Reached only after the update has succeeded, since the failure branch returns. The sheet is
    // closed before its screen is left.
    close();
    dispatch(refetchIssues());
    navigation.goBack();
  };

  return (
    <View style={styles.sheet} testID="close-ticket-sheet">
      <Text fs18 semiBold black centered style={styles.question}>
        Are you sure you want to close this ticket?
      </Text>
      <Button primary block rounded disabled={closing} onPress={() => void closeTicket()} accessibilityLabel="Close this Ticket" testID="close-ticket-confirm" style={styles.button}>
        {closing ? (
          <ActivityIndicator accessibilityLabel="Loading" size="small" color={ColorPalette.primary} />
        ) : (
          <Text adaptive bold fs16>
            Close this Ticket
          </Text>
        )}
      </Button>
      <Button grey5 block rounded onPress={close} accessibilityLabel="Cancel" testID="close-ticket-cancel" style={styles.button}>
        <Text bold fs16 black>
          Cancel
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: PADDING_HORIZONTAL, paddingTop: OFFSET.BASE },
  question: { marginBottom: OFFSET.LG },
  button: { height: 48, justifyContent: 'center', alignItems: 'center', alignSelf: 'stretch', marginBottom: OFFSET.SM },
});
