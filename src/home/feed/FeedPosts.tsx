import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Event } from '../../core/types/Event';
import { BaseButton } from '../../ui/components/BaseButton';
import { ContentHeader } from '../../ui/components/ContentHeader';
import { EmptyScreenPlaceholder } from '../../ui/components/EmptyScreenPlaceholder';
import { ListLoadingPlaceholder } from '../../ui/components/ListLoadingPlaceholder';
import { Icon } from '../../ui/icon/Icon';
import type { FeedStackParamList, RootStackParamList } from '../../ui/navigation/routes';
import { OFFSET } from '../../ui/theme/layout';
import { EventCard } from '../events/EventCard';
import { useEventsRSVP } from '../events/useEventsRSVP';
import { feedEntries, type FeedPost } from './feedEntries';
import { FeedPostCard } from './FeedPostCard';
import { useDrawnInSteps } from './useDrawnInSteps';

const NO_ENTRIES: ReturnType<typeof feedEntries> = [];
/** Cards drawn at a time: each step is one drawing of its own. */
const CARDS_PER_DRAWING = 4;
/** The cards of the first drawing: those the first screenful shows under the sections above them. */
const CARDS_FIRST_DRAWN = 2;

export interface FeedPostsProps {
  posts: FeedPost[];
  events: Event[];
  /** A post to open, as a notification names it. */
  postId?: string;
  style?: StyleProp<ViewStyle>;
  /** Offers "Create a Post". */
  showActionButton?: boolean;
  /** The posts have not been answered yet: nothing can be said to be missing. */
  loading?: boolean;
}

/** "Announcements": the posts in order, a post about an event drawn as that event's card. Drawn again only for its own inputs, not at each of the dashboard's replies. */
export const FeedPosts = memo(function FeedPosts({ posts, events, postId, style, showActionButton = false, loading = false }: FeedPostsProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList & FeedStackParamList>>();
  const enabledRSVP = useEventsRSVP();
  const latest = useMemo(() => feedEntries(posts, events), [posts, events]);
  // The cards are drawn in the background, a few at a time, so the posts' arrival holds the page in no long task.
  const entries = useDeferredValue(latest, NO_ENTRIES);
  const drawing = entries !== latest;
  const drawn = useDrawnInSteps(entries.length, CARDS_PER_DRAWING, CARDS_FIRST_DRAWN);

  // A notification's post opens once, also when the posts arrive after it.
  const openedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!postId || openedFor.current === postId) return;
    const post = posts.find((candidate) => candidate._id === postId);
    if (!post) return;
    openedFor.current = postId;
    if (post.event) navigation.navigate('EventDetails', { id: post.event._id, image: post.image });
  }, [postId, posts, navigation]);

  // The same title element at each step of the drawing, so the steps draw only their new cards.
  const header = useMemo(() => {
    const createButton = showActionButton ? (
      <BaseButton transparent accessibilityLabel="Create a Post" testID="create-post" onPress={() => navigation.navigate('NewPost')}>
        <Icon name="plus" primary size={20} />
      </BaseButton>
    ) : undefined;
    return <ContentHeader title="Announcements" titleProps={TITLE_PROPS} right={createButton} />;
  }, [showActionButton, navigation]);

  return (
    <View style={style} testID="feed-posts">
      {header}
      {entries.length === 0 && (loading || drawing) ? (
        <ListLoadingPlaceholder items={2} itemHeight={80} itemHorizontalPadding={0} testID="feed-posts-loading" />
      ) : entries.length === 0 ? (
        <EmptyScreenPlaceholder message="No posts to display" scale={0.5} style={styles.empty} />
      ) : (
        entries.slice(0, drawn).map((entry) =>
          entry.kind === 'event' ? (
            <EventCard key={entry.key} event={entry.event} enabledRSVP={enabledRSVP} containerStyles={styles.entry} />
          ) : (
            <FeedPostCard key={entry.key} item={entry.post} />
          ),
        )
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // The title may take its whole part: cut to the part's share beside the button, the word broke on phones.
  title: { maxWidth: '100%' },
  entry: { marginBottom: OFFSET.BASE },
  empty: { marginVertical: OFFSET.LG },
});

const TITLE_PROPS = { style: styles.title };
