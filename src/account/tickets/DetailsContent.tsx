/*
 * Draws the read-only body of a ticket: its subject, a row of text fields, an optional assignee
 * block and the attachments. DetailsContent gets severity and category as ready labels and derives
 * the activity text and the attachment list from the ticket itself. It fetches nothing and holds
 * no state, so a new assignee or ticket shows up through props alone.
 */
import { StyleSheet, View } from 'react-native';

import type { Member } from '../../core/types/Member';
import type { Ticket } from '../../core/types/Ticket';
import { getImageURI } from '../../core/utils/urls';
import { RoundedImage } from '../../ui/components/RoundedImage';
import { Text } from '../../ui/components/Text';
import { OFFSET } from '../../ui/theme/layout';
import { AttachmentPicker } from '../../home';
import { lastActivityText, ticketAttachments } from './ticketDetails';

export interface DetailsContentProps {
  issue: Ticket;
  severity: string;
  category: string;
  /**
   * When false, the whole assignee block is left out, even if the ticket has an assignee.
   */
  showAssignedTo: boolean;
  /** Once loaded. */
  assignee?: Pick<Member, 'name' | 'image'>;
}

/**
 * Side of the assignee's picture; half of it, 18, is the corner radius, which turns the square
 * into a circle.
 */
const PICTURE = 36;

function Field({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text fs14 dark>
        {title}
      </Text>
      <Text fs16 semiBold black>
        {value}
      </Text>
    </View>
  );
}

/** What the help desk knows of the ticket: severity, category, activity, assignee and files. */
export function DetailsContent({ issue, severity, category, showAssignedTo, assignee }: DetailsContentProps) {
  // The addresses joined by spaces serve as the picker's key below. When the list changes, so does
  // the key, and React mounts a new picker that starts from the new initialAttachments instead of
  // keeping the old one's state.
  const attachments = ticketAttachments(issue.attachments);
  // An empty or missing text drops the "LastActivity" field altogether, so no title stands without
  // a value.
  const lastActivity = lastActivityText(issue.lastActivity);
  return (
    <View>
      <Text fs24 bold black numberOfLines={3} accessibilityRole="header" testID="ticket-details-subject">
        {issue.subject}
      </Text>
      <Field title="Severity" value={severity} />
      <Field title="Category" value={category} />
      {lastActivity ? <Field title="LastActivity" value={lastActivity} /> : null}
      {showAssignedTo ? (
        <View style={styles.field} testID="ticket-assignee">
          <Text fs16 bold black>
            Assignee
          </Text>
          {!issue.assignedTo ? (
            <Text fs14 dark>
              No assignee added yet
            </Text>
          ) : null}
          {issue.assignedTo && assignee ? (
            <View style={styles.assignee}>
              <RoundedImage
                source={getImageURI(assignee.image) ? { uri: getImageURI(assignee.image) } : null}
                radius={PICTURE / 2}
                style={styles.picture}
                iconPlaceholder="user"
                iconPlaceholderProps={{ size: 20 }}
                accessibilityIgnoresInvertColors
              />
              <Text fs16 black style={styles.name}>
                {assignee.name ?? ''}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.attachments}>
        <AttachmentPicker
          key={attachments.map((attachment) => attachment.uri).join(' ')}
          readOnly
          title="Attachments"
          initialAttachments={attachments}
        />
        {attachments.length === 0 ? (
          <Text fs14 dark style={styles.none}>
            No attachments added yet
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: OFFSET.BASE },
  assignee: { flexDirection: 'row', alignItems: 'center', marginTop: OFFSET.XS },
  picture: { width: PICTURE, height: PICTURE },
  name: { marginLeft: OFFSET.SM },
  attachments: { marginTop: OFFSET.LG },
  none: { marginTop: OFFSET.XS },
});
