/*
 * Loads a ticket's comments, shows them with the ticket's own message as one conversation, and
 * sends replies. Loading has two steps, first the comments and then their authors, and a
 * placeholder covers the list until both are done. A counter lets a newer load, or leaving the
 * tab, cancel what an older one would still write. Replies sent from here are kept in a ref as
 * well as in the state, so a later load merges them in again instead of dropping them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { IssueService } from '../../core/services/IssueService';
import { MemberService } from '../../core/services/MemberService';
import { setAlert } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Ticket } from '../../core/types/Ticket';
import type { TicketComment } from '../../core/types/TicketComment';
import { getImageURI } from '../../core/utils/urls';
import { deviceOs } from '../../platform/deviceOs';
import { BaseButton } from '../../ui/components/BaseButton';
import { EmptyScreenPlaceholder } from '../../ui/components/EmptyScreenPlaceholder';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { Text } from '../../ui/components/Text';
import { TextInput } from '../../ui/components/TextInput';
import { Icon } from '../../ui/icon/Icon';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { conversationEntries, distinctAuthors, entryKey, newestFirst, withAuthors, withSentReplies, type ConversationEntry } from './conversationEntries';
import { ConversationListItem } from './ConversationListItem';
import { TicketLoadingPlaceholder } from './TicketLoadingPlaceholder';

export interface ConversationTabProps {
  issue: Ticket;
}

/**
 * Limits each author lookup to the fields a row needs.
 */
const AUTHOR_FIELDS = ['_id', 'name', 'image'] as const;
const LOAD_FAILED = 'The replies to this ticket could not be loaded.';
const KEYBOARD_OFFSET = 180;

/** The ticket's messages, newest at the bottom, and a bar to reply while the ticket is not resolved. */
export function ConversationTab({ issue }: ConversationTabProps) {
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) => state.context.userContext.member);
  const memberName = useAppSelector((state) => state.context.userContext.name);
  const memberImage = useAppSelector((state) => state.context.userContext.image);
  // Undefined until the first load has answered, which is different from a loaded but empty
  // conversation.
  const [entries, setEntries] = useState<ConversationEntry[]>();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [authorsLoading, setAuthorsLoading] = useState(false);
  // Lives beside the list rather than in it, so a reload or a failed send does not clear what was
  // typed.
  const [reply, setReply] = useState('');
  const [sending, setSending] = useState(false);
  // Only the latest load may land, and none after the tab is gone.
  const latestLoad = useRef(0);
  // Replies sent from here stay in view whatever a load that crossed them answers.
  const sentReplies = useRef<ConversationEntry[]>([]);

  // Rebuilt when the ticket or the signed-in member changes, which makes the effect below load
  // again.
  const load = useCallback(async () => {
    // Each load takes the next number and may write only while that number is the latest. Example:
    // a first load takes 1, a retry takes 2; when the first one answers, 1 is not 2 and its result
    // is dropped.
    latestLoad.current += 1;
    const request = latestLoad.current;
    const isCurrent = () => request === latestLoad.current;
    let comments: TicketComment[] | undefined;
    try {
      comments = await IssueService.getIssueComments({ id: issue._id });
    } catch {
      comments = undefined;
    }
    // Has to be checked again after every wait, as a newer load may have started or the tab may
    // have closed meanwhile.
    if (!isCurrent()) return;
    // Without the comments the ticket's own message still stands, above the error for the rest.
    const shown = withSentReplies(conversationEntries(issue, comments ?? [], member), sentReplies.current);
    // Undefined marks a failed request; an empty array is a good answer from a ticket without
    // replies.
    setFailed(comments === undefined);
    setEntries(shown);
    setLoading(false);
    // Keeps `busy` on during the second step, so the rows appear together with their authors'
    // names and pictures.
    setAuthorsLoading(true);
    // `allSettled` waits for all lookups and never rejects, so one author who cannot be loaded
    // does not cost the others. Each distinct author is asked for once, however many messages they
    // wrote.
    const answers = await Promise.allSettled(distinctAuthors(shown).map((id) => MemberService.getMember({ id, select: AUTHOR_FIELDS })));
    if (!isCurrent()) return;
    const authors = answers.flatMap((answer) => (answer.status === 'fulfilled' ? [answer.value] : []));
    // Starts from the current entries rather than from `shown`, so a reply added while the lookups
    // ran is not lost.
    setEntries((current) => withAuthors(current ?? shown, authors));
    setAuthorsLoading(false);
    // Raises one alert however many lookups failed: with 3 authors and 1 failure, 2 is less than
    // 3, and the conversation is still shown.
    if (authors.length < answers.length) dispatch(setAlert('Request Failed', 'Please try again later'));
  }, [dispatch, issue, member]);

  useEffect(() => {
    void load();
    // Raising the counter makes the running load outdated, so it neither writes state nor raises
    // an alert after the tab has gone.
    return () => {
      latestLoad.current += 1;
    };
  }, [load]);

  // Separate from the load counter, because a reply being sent must survive a newer load and stop
  // only when the tab is gone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's Strict Mode runs the cleanup and the effect
    // once more in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Brings the placeholder back in place of the error. The old entries stay in the state until the
  // new load replaces them.
  const retry = () => {
    setLoading(true);
    setFailed(false);
    void load();
  };

  const busy = loading || authorsLoading;
  // Sending waits for both loading steps, so a reply normally joins a finished list.
  const canSend = reply !== '' && !sending && !busy;

  // Set at the tap itself, so a second tap before the next drawing sends nothing more.
  const sendingNow = useRef(false);

  const send = async () => {
    // `canSend` belongs to the last drawing and the ref to this very moment; both are needed to
    // stop a double tap.
    if (!canSend || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      const [stored] = await IssueService.addIssueComment({ id: issue._id, comment: { text: reply } });
      // An empty answer is turned into an error, so it ends in the same alert as a failed request
      // and the text is kept.
      if (!stored) throw new Error('The reply was not stored');
      // The reply is stored by now; only the updates on screen are skipped. The `finally` block
      // still runs.
      if (!mounted.current) return;
      // Built from the signed-in user's own details, so the new row has its name and picture
      // without another author lookup. The server's text is preferred, with the typed one as
      // fallback.
      const added: ConversationEntry = {
        _id: stored._id,
        text: typeof stored.text === 'string' ? stored.text : reply,
        createdAt: stored.createdAt,
        member,
        memberName,
        memberImage: getImageURI(memberImage),
      };
      // Recorded before the list changes, so any load that answers from now on includes this
      // reply.
      sentReplies.current = [...sentReplies.current, added];
      // The list has to stay newest first, because the inverted list draws index 0 at the bottom.
      setEntries((current) => newestFirst([...(current ?? []), added]));
      setReply('');
    } catch {
      // The text stays in the field, so the member can send it again.
      if (mounted.current) dispatch(setAlert('Error', 'Message not send. Please try again later.'));
    } finally {
      // Released on success and failure alike; otherwise the first reply would be the last one
      // that could be sent.
      sendingNow.current = false;
      if (mounted.current) setSending(false);
    }
  };

  let list;
  if (busy) list = <TicketLoadingPlaceholder testID="conversation-loading" />;
  else if (!entries || entries.length === 0) {
    // After a failure "No conversation history" could be untrue, so the list stays empty and the
    // error above it speaks alone.
    list = failed ? null : <EmptyScreenPlaceholder scale={0.5} message="No conversation history" style={styles.empty} />;
  } else {
    // `inverted` puts the newest message at the bottom, next to the reply bar. That newest message
    // has index 0, which is why index 0 is the one passed as `isLast`.
    list = (
      <FlatList
        inverted
        data={entries}
        keyExtractor={entryKey}
        renderItem={({ item, index }) => <ConversationListItem item={item} isLast={index === 0} />}
        contentContainerStyle={styles.list}
        testID="conversation-list"
      />
    );
  }

  // Taken from the ticket, not from the messages: a resolved ticket keeps its conversation
  // readable and shows a note in place of the reply bar.
  const resolved = issue.status === 'resolved';
  // The padding for the keyboard is applied on iOS alone. The error stands above the list instead
  // of replacing it, so messages that could be shown remain visible while a retry is offered.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={deviceOs === 'ios'} keyboardVerticalOffset={KEYBOARD_OFFSET}>
      {failed && !busy ? <ErrorWithRetry message={LOAD_FAILED} onRetry={retry} testID="conversation-error" style={styles.error} /> : null}
      <View style={[styles.fill, busy ? styles.padded : null]}>{list}</View>
      {resolved ? (
        <Text fs14 dark centered style={styles.resolved}>
          {"Can't reply to a Resolved conversation."}
        </Text>
      ) : (
        <View style={styles.bar}>
          <TextInput
            multiline
            autoCapitalize="none"
            autoCorrect={false}
            editable={!sending}
            placeholder="Type a message..."
            accessibilityLabel="Type a message..."
            value={reply}
            onChangeText={setReply}
            style={styles.input}
            testID="conversation-reply"
          />
          <BaseButton transparent disabled={!canSend} onPress={() => void send()} accessibilityLabel="Send" testID="conversation-send" style={styles.send}>
            {sending ? (
              <ActivityIndicator accessibilityLabel="Loading" size="small" color={ColorPalette.primary} />
            ) : (
              <Icon name="paper-plane" solid size={22} fill={canSend ? ColorPalette.primary : ColorPalette.grey5} testID="conversation-send-icon" />
            )}
          </BaseButton>
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * The input grows with its text up to 120 and then scrolls, so a long reply cannot push the
 * conversation off the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { paddingHorizontal: PADDING_HORIZONTAL, paddingTop: OFFSET.BASE },
  list: { paddingHorizontal: PADDING_HORIZONTAL },
  empty: { marginTop: OFFSET.LG },
  error: { paddingVertical: OFFSET.BASE },
  resolved: { padding: OFFSET.BASE, backgroundColor: ColorPalette.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING_HORIZONTAL,
    paddingVertical: OFFSET.XS,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.faded,
    backgroundColor: ColorPalette.white,
  },
  input: { flex: 1, maxHeight: 120, fontSize: 16, paddingVertical: OFFSET.XS },
  send: { padding: OFFSET.XS, marginLeft: OFFSET.XS },
});
