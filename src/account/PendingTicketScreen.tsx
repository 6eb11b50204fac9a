/*
 * Draws a plain page for either ticket route, titled with the route's name and dismissed by going
 * back. The ticket's subject appears below when the route was given one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { StyledContainer } from '../ui/components/StyledContainer';
import { Text } from '../ui/components/Text';
import { TitleScreenHeader } from '../ui/components/TitleScreenHeader';
import type { TicketScreensParamList } from '../ui/navigation/routes';
import { OFFSET, PADDING_HORIZONTAL } from '../ui/theme/layout';

export type PendingTicketScreenProps = NativeStackScreenProps<TicketScreensParamList, 'TicketDetails' | 'SubmitTicket'>;

/** Stands in for the ticket screens until they are built: the route's name and the ticket it was given. */
export function PendingTicketScreen({ navigation, route }: PendingTicketScreenProps) {
  const params = route.params;
  // Only some parameters carry an `issue`, and they may be missing altogether, so both are tested
  // before the subject is read. Without a subject, or with an empty one, the body stays blank.
  const subject = params && 'issue' in params ? params.issue.subject : undefined;
  return (
    <StyledContainer testID={`pending-${route.name}`}>
      <TitleScreenHeader title={route.name} dismissible onDismiss={() => navigation.goBack()} />
      <View style={styles.body}>{subject ? <Text fs16 black>{subject}</Text> : null}</View>
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: PADDING_HORIZONTAL, paddingTop: OFFSET.BASE },
});
