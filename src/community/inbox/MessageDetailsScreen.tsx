/*
 * Shows the organisation's messages as a conversation, from one of two starting points. Opened
 * from the inbox list, it displays the messages passed in the route params and requests nothing.
 * Opened by a notification, it loads the newest messages itself and goes through a loading, error
 * or not-found state first. Closing follows the same split: back to the list it came from, or a
 * reset of the stack to a new list.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { MessageService } from '../../core/services/MessageService';
import { useAppSelector } from '../../core/store/hooks';
import { timeSince } from '../../core/time/timeSince';
import { prepareErrorMessage } from '../../core/utils/prepareErrorMessage';
import { getImageURI } from '../../core/utils/urls';
import { EmptyScreenPlaceholder } from '../../ui/components/EmptyScreenPlaceholder';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { RoundedImage } from '../../ui/components/RoundedImage';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { Text } from '../../ui/components/Text';
import { TitleScreenHeader } from '../../ui/components/TitleScreenHeader';
import type { InboxMessageEntry, InboxStackParamList } from '../../ui/navigation/routes';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { INBOX_MESSAGES, organisationMessages } from './inboxRules';

export interface MessageDetailsScreenProps {
  route: RouteProp<InboxStackParamList, 'MessageDetails'>;
  navigation: Pick<NativeStackNavigationProp<InboxStackParamList, 'MessageDetails'>, 'goBack' | 'reset'>;
}

/**
 * Diameter of the round pictures, used in the header and in each message; the radius is half of
 * it, 18.
 */
const PICTURE = 36;

/**
 * Anything but a string gives an empty text, which lets the title fall back to the sender's name
 * from the params.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Name and picture are passed in rather than read from the message, because the whole conversation
 * has one sender, the organisation. A missing subject, content or date leaves its text empty.
 */
function MessageRow({ item, isAdminMessage, senderName, senderImage }: { item: InboxMessageEntry; isAdminMessage: boolean; senderName: string; senderImage?: string }) {
  return (
    <View style={styles.row} testID={`message-${item._id}`}>
      <View style={styles.sender}>
        <RoundedImage
          source={senderImage ? { uri: senderImage } : null}
          radius={PICTURE / 2}
          style={styles.picture}
          iconPlaceholder={isAdminMessage ? 'image' : 'user'}
          iconPlaceholderProps={{ size: 16 }}
        />
        <Text fs14 semiBold dark style={styles.senderName}>
          {senderName}
        </Text>
        <Text fs12 grey>
          {item.createdAt ? timeSince(item.createdAt) : ''}
        </Text>
      </View>
      <Text fs18 semiBold dark>
        {item.subject ?? ''}
      </Text>
      <Text fs14 dark>
        {item.content ?? ''}
      </Text>
    </View>
  );
}

/** The organisation's messages as one conversation, the newest at the bottom. */
export function MessageDetailsScreen({ route, navigation }: MessageDetailsScreenProps) {
  // The defaults cover a notification, which may bring no more than the two flags. The messages
  // param is used only as the initial state below, so a later change to it does not alter the
  // list.
  const { messageSender = '', messageImage, messages = [], isAdminMessage = false, fromPushNotification = false } = route.params;
  const organizationName = useAppSelector((state) => textOf(state.organization.name));
  const organizationImage = useAppSelector((state) => getImageURI(state.organization.image));
  const [data, setData] = useState<InboxMessageEntry[]>(messages);
  // True from the first render when a notification opened the screen; otherwise the empty data
  // would show "Message not found" before the request has even started.
  const [loading, setLoading] = useState(fromPushNotification);
  const [failure, setFailure] = useState<string>();
  // Only there to run the effect again: it is one of its dependencies, and retry raises it.
  const [attempts, setAttempts] = useState(0);

  useEffect(() => {
    // Coming from the list, the messages are already in data.
    if (!fromPushNotification) return;
    // Set to false by the cleanup, so the answer to an outdated request or one that arrives after
    // closing is ignored.
    let current = true;
    MessageService.getNewestOrganisationThreads({ limit: INBOX_MESSAGES }).then(
      (threads) => {
        if (!current) return;
        // Only the organisation's messages are shown here; a member's own message is not found.
        setData(isAdminMessage ? organisationMessages(threads) : []);
        setLoading(false);
      },
      (error: unknown) => {
        // A late failure is ignored just like a late result; otherwise it could put an error over
        // a newer attempt.
        if (!current) return;
        setFailure(prepareErrorMessage(error));
        setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [attempts, fromPushNotification, isAdminMessage]);

  // Clears the error and turns the spinner on along with the new attempt, so the old message is
  // not left standing while the request runs.
  const retry = () => {
    setFailure(undefined);
    setLoading(true);
    setAttempts((count) => count + 1);
  };

  // The store's current values win over the ones handed in by the route. The name uses || because
  // textOf gives an empty text, not undefined, when there is none.
  const title = organizationName || messageSender;
  const picture = organizationImage ?? messageImage;
  // As the stack's only route the screen has no list beneath it to go back to, so the whole stack
  // is replaced with one.
  const back = () => {
    // Opened alone by a notification, it leads to the inbox list, loaded afresh.
    if (fromPushNotification) navigation.reset({ index: 0, routes: [{ name: 'Inbox' }] });
    else navigation.goBack();
  };

  // The order of the branches matters: loading hides an earlier outcome, and an error is shown
  // before the empty data could pass for a missing message. Not found applies to notifications
  // only; an empty list handed in by the inbox just shows an empty conversation. The list is
  // inverted, which puts the first entry of data at the bottom, so newest-first data reads
  // downwards from old to new.
  return (
    <StyledContainer testID="message-details">
      <TitleScreenHeader
        title={title}
        image={
          <RoundedImage
            source={picture ? { uri: picture } : null}
            radius={PICTURE / 2}
            style={styles.picture}
            iconPlaceholder={isAdminMessage ? 'image' : 'user'}
            iconPlaceholderProps={{ size: 16 }}
          />
        }
        dismissible
        onDismiss={back}
      />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={ColorPalette.primary} testID="message-details-loading" />
        </View>
      ) : failure ? (
        <ErrorWithRetry message={failure} onRetry={retry} testID="message-details-error" />
      ) : fromPushNotification && data.length === 0 ? (
        <View testID="message-details-not-found">
          <EmptyScreenPlaceholder scale={0.5} message="Message not found" style={styles.notFound} />
        </View>
      ) : (
        <FlatList
          inverted
          // Keyboard users reach the scrolling conversation too.
          focusable
          role="group"
          aria-label="Messages"
          data={data}
          keyExtractor={(item) => item._id}
          renderItem={({ item }) => <MessageRow item={item} isAdminMessage={isAdminMessage} senderName={organizationName} senderImage={organizationImage} />}
        />
      )}
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFound: { marginTop: 48 },
  row: { paddingHorizontal: PADDING_HORIZONTAL, paddingVertical: OFFSET.SM, gap: 4 },
  sender: { flexDirection: 'row', alignItems: 'center', gap: OFFSET.XS },
  senderName: { flex: 1 },
  picture: { width: PICTURE, height: PICTURE },
});
