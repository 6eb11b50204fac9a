/*
 * Loads the organisation's messages and, when the news feed is on, the posts of the member's
 * office, and shows them as one merged list. An effect starts the requests for each load key, and
 * each result is merged in as it arrives, so one slow or failed request does not hold back the
 * other. Loading, refreshing and error states are derived by comparing stored keys with the
 * current one. The time of the latest load is sent to the server at once but put in the store only
 * when the list loses focus, because the rows compare themselves with the store's value.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { MessageService } from '../../core/services/MessageService';
import { PostService } from '../../core/services/PostService';
import { ProfileService } from '../../core/services/ProfileService';
import { setLastSeen } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isRecord } from '../../core/utils/isRecord';
import { prepareErrorMessage } from '../../core/utils/prepareErrorMessage';
import { EmptyScreenPlaceholder } from '../../ui/components/EmptyScreenPlaceholder';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { TitleScreenHeader } from '../../ui/components/TitleScreenHeader';
import { useFocusEffect } from '../../ui/hooks/useFocusEffect';
import { Icon } from '../../ui/icon/Icon';
import type { InboxStackParamList } from '../../ui/navigation/routes';
import { InboxListItem } from './InboxListItem';
import type { InboxMessage, InboxNotification } from './InboxNotification';
import { INBOX_MESSAGES, mergeNotifications, organisationMessages } from './inboxRules';

/**
 * One shared array, so that an empty list keeps the same identity between renders and the memoised
 * messages below are not rebuilt.
 */
const NO_ENTRIES: InboxNotification[] = [];

export interface InboxScreenProps {
  navigation: Pick<NativeStackNavigationProp<InboxStackParamList, 'Inbox'>, 'getParent' | 'goBack'>;
}

/**
 * The organisation's messages and the member's office posts, newest first, with what is new since the
 * member last left the list marked.
 */
export function InboxScreen({ navigation }: InboxScreenProps) {
  const dispatch = useAppDispatch();
  // A missing user context counts as not active, so nothing is requested until the member is
  // known.
  const isActive = useAppSelector((state) => state.context.userContext?.isActive === true);
  const memberOffice = useAppSelector((state) => state.context.userContext?.office);
  const newsFeedOn = useAppSelector((state) => {
    const community = state.organization.settings?.community;
    return isRecord(community) && community.newsFeed === true;
  });
  // A counter in the store; a change to it gives a new load key and so a new load.
  const reloads = useAppSelector((state) => state.refetch.inbox);

  const [pulls, setPulls] = useState(0);
  const [pulling, setPulling] = useState(false);
  // Every load has its own key; what a load brings is kept under that key, so a result of an earlier load
  // is never shown, and the list of a new load starts empty.
  const loadKey = `${reloads}:${pulls}:${memberOffice ?? ''}:${newsFeedOn}`;
  const [list, setList] = useState<{ key: string; entries: InboxNotification[] }>({ key: '', entries: [] });
  const [failure, setFailure] = useState<{ key: string; message: string } | undefined>(undefined);
  // Key of the last load whose requests have all settled, whether they succeeded or failed. It
  // stays undefined until the first load is through.
  const [finishedKey, setFinishedKey] = useState<string | undefined>(undefined);
  // A ref, because the time must be readable when focus is lost but a change to it should not
  // render the screen again.
  const heldLastSeen = useRef(new Date().toISOString());

  useEffect(() => {
    if (!isActive) return undefined;
    // Cleared by the cleanup when the key changes or the screen unmounts; late results then change
    // no state.
    let current = true;
    // Taken before the requests start, so an entry created while the member is reading is still
    // newer than this time and counts as unread later.
    heldLastSeen.current = new Date().toISOString();
    // A failure here is dropped on purpose: the list loads and shows without it.
    ProfileService.updateMember({ lastSeen: heldLastSeen.current }).catch(() => undefined);

    const requests: Promise<InboxNotification[]>[] = [
      MessageService.getNewestOrganisationThreads({ limit: INBOX_MESSAGES }).then(organisationMessages),
    ];
    // Posts need both the setting and an office to filter by; otherwise the messages are the only
    // request.
    if (newsFeedOn && memberOffice) requests.push(PostService.getPosts({ filter: { office: memberOffice } }));
    let running = requests.length;
    for (const request of requests) {
      request
        .then(
          // Added to the list as it is when the result arrives, so two results arriving together both stay.
          (entries) =>
            current && setList((shown) => ({ key: loadKey, entries: mergeNotifications(shown.key === loadKey ? shown.entries : [], entries) })),
          (error: unknown) => current && setFailure({ key: loadKey, message: prepareErrorMessage(error) }),
        )
        .finally(() => {
          // Counts down on success and failure alike. With two requests it goes from 2 to 1 to 0,
          // and only the last one to settle ends the load and the pull indicator.
          running -= 1;
          if (current && running === 0) {
            setFinishedKey(loadKey);
            setPulling(false);
          }
        });
    }
    return () => {
      current = false;
    };
  }, [isActive, loadKey, memberOffice, newsFeedOn]);

  // Nothing happens on focus; the returned function does the work. It reads the ref when it runs,
  // so it stores the time of the latest load even if the list was refreshed meanwhile.
  useFocusEffect(() => () => {
    // The rows stay marked while the member reads them; leaving the list marks them read.
    dispatch(setLastSeen({ lastSeen: heldLastSeen.current }));
  });

  // Serves both the pull gesture and the Retry button. Raising pulls turns a key such as
  // "0:0:office-london:true" into "0:1:office-london:true", which makes the effect run again.
  const refresh = () => {
    // The effect requests nothing for an inactive member, so pulling would never be reset and the
    // indicator would keep turning.
    if (!isActive) return;
    setPulling(true);
    setPulls((count) => count + 1);
  };

  const notifications = list.key === loadKey ? list.entries : NO_ENTRIES;
  // The large spinner is for the first load only; a later load keeps the list on screen, even
  // while it is empty.
  const firstLoad = isActive && finishedKey === undefined;
  const refreshing = pulling && finishedKey !== loadKey;
  // There is one failure slot per load: if both requests fail, the later message replaces the
  // earlier one.
  const failureMessage = failure?.key === loadKey ? failure.message : undefined;

  // Memoised because every row receives this array: a new one on each render would defeat the memo
  // on InboxListItem.
  const messages = useMemo(
    () => notifications.filter((entry): entry is InboxMessage => entry.type === 'message' && entry.source === 'admin'),
    [notifications],
  );

  return (
    <StyledContainer testID="inbox">
      <TitleScreenHeader
        title="Inbox"
        dismissible
        dismissIcon={<Icon name="times" grey size={18} />}
        onDismiss={() => (navigation.getParent() ?? navigation).goBack()}
      />
      {failureMessage ? <ErrorWithRetry message={failureMessage} onRetry={refresh} testID="inbox-error" style={styles.error} /> : null}
      {firstLoad ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={ColorPalette.primary} testID="inbox-loading" />
        </View>
      ) : (
        <FlatList
          testID="inbox-list"
          // The inbox holds at most forty entries; the first screenful and more are drawn at once.
          initialNumToRender={20}
          data={notifications}
          keyExtractor={(entry) => entry._id}
          renderItem={({ item }) => <InboxListItem item={item} messages={messages} />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          ListEmptyComponent={<EmptyScreenPlaceholder scale={0.5} message="No notifications to display" style={styles.empty} />}
        />
      )}
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { marginTop: 48 },
  error: { paddingVertical: 12 },
});
