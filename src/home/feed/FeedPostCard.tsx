/*
 * Draws a feed post by working out its author, date, link and picture address first and then
 * leaving out each part that has no value. The author comes from the post's member or, failing
 * that, from the organisation in the store. A press on a member's picture goes to the navigator,
 * and a press on the link to the external link helper. The picture's height is settled by
 * AutoHeightImage, so the card can grow after its first drawing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { useAppSelector } from '../../core/store/hooks';
import dayjs from '../../core/time/dayjs';
import { getImageURI } from '../../core/utils/urls';
import { Card } from '../../ui/components/Card';
import { ReadMoreText } from '../../ui/components/ReadMoreText';
import { RoundedImage } from '../../ui/components/RoundedImage';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { DIMENSIONS, OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { externalLinkAddress, openExternalLink } from '../openExternalLink';
import { AutoHeightImage } from './AutoHeightImage';
import type { FeedPost } from './feedEntries';

export interface FeedPostCardProps {
  /**
   * The card is memoised on this object's identity: a changed post must arrive as a new object,
   * since one altered in place would not be drawn again.
   */
  item: FeedPost;
}

const AUTHOR_PICTURE = 40;
const PIN_BAR_WIDTH = 4;

/**
 * Narrows an unknown value to a non-empty string; anything else becomes undefined, so an empty
 * name counts as no name.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The author: the member who wrote the post, else the organisation, whose picture opens nothing. */
function useAuthor(item: FeedPost): { name?: string; image?: string; memberId?: string } {
  // Selected before the member check because a hook must run on every drawing. It also means that
  // a change to the organisation state redraws the card in spite of its memo.
  const organization = useAppSelector((state) => state.organization);
  // Only this branch gives a memberId, and that id alone decides whether the picture can be
  // pressed.
  if (item.member) return { name: item.member.name, image: getImageURI(item.member.image), memberId: item.member._id };
  return { name: text(organization.name), image: getImageURI(organization.image) };
}

/** One post of the feed: author and date, pinned mark, title and text, link and picture. */
export const FeedPostCard = memo(function FeedPostCard({ item }: FeedPostCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const author = useAuthor(item);
  // Undefined for an address that may not be offered, such as a script link, and then no link row
  // is drawn. The text shown and the address opened are this same value.
  const link = externalLinkAddress(item.url);
  const picture = getImageURI(item.image);
  // A ready-made date is shown as it is; otherwise createdAt is formatted, as in "Dec 7, 2026".
  // With neither, the line stays empty.
  const date = item.date ?? (item.createdAt ? dayjs(item.createdAt).format('MMM D, YYYY') : '');
  // Two of the four paddings are the card's own, left and right of its content; the other two
  // leave room around the card. A device 390 wide with a padding of 16 would give 326.
  const pictureWidth = DIMENSIONS.DEVICE_WIDTH - 4 * PADDING_HORIZONTAL;

  // Built once and placed either inside a Pressable or bare, so both kinds of author look the
  // same.
  const authorPicture = (
    <RoundedImage
      source={{ uri: author.image }}
      radius={10}
      resizeMode="cover"
      style={styles.authorPicture}
      iconPlaceholder="user"
      iconPlaceholderProps={{ size: 20 }}
      accessibilityLabel={author.name}
    />
  );
  // Taken out as a constant so that its check below still holds inside the onPress callback, where
  // TypeScript would not keep a check on author.memberId.
  const { memberId } = author;

  // The title sits inside the description's block, so a post with a title but no description shows
  // neither. A pinned post is marked twice, by the bar at the side and by the icon in the header.
  return (
    <Card testID={`feed-post-${item._id}`} containerStyle={styles.card} style={styles.box}>
      {item.pinned ? <View style={[styles.pinBar, { backgroundColor: ColorPalette.primary }]} testID={`feed-post-pin-bar-${item._id}`} /> : null}
      <View style={styles.content}>
        <View style={styles.header}>
          {memberId ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${author.name ?? 'Author'}, profile`}
              onPress={() => navigation.navigate('MemberDetails', { id: memberId, image: author.image })}
            >
              {authorPicture}
            </Pressable>
          ) : (
            authorPicture
          )}
          <View style={styles.byline}>
            <Text bold fs16 black numberOfLines={1}>
              {author.name}
            </Text>
            <Text fs14 grey>
              {date}
            </Text>
          </View>
          {item.pinned ? <Icon name="thumbtack" solid primary size={16} style={styles.pin} accessibilityLabel="Pinned" /> : null}
        </View>
        {item.description ? (
          <View style={styles.body}>
            {item.title ? (
              <Text bold fs16 black>
                {item.title}
              </Text>
            ) : null}
            <ReadMoreText numberOfLines={10}>{item.description}</ReadMoreText>
          </View>
        ) : null}
        {link ? (
          <Pressable accessibilityRole="link" style={styles.link} onPress={() => openExternalLink(link)} testID={`feed-post-link-${item._id}`}>
            <Icon name="external-link" primary size={14} />
            <Text fs14 underline numberOfLines={2} style={[styles.linkText, { color: ColorPalette.primary }]}>
              {link}
            </Text>
          </Pressable>
        ) : null}
        {picture ? <AutoHeightImage uri={picture} width={pictureWidth} style={styles.picture} testID={`feed-post-picture-${item._id}`} /> : null}
      </View>
    </Card>
  );
});

/**
 * The box is a row whose children stretch, which is how the pin bar gets the card's full height
 * with only a width set. The content's flex then takes the remaining width.
 */
const styles = StyleSheet.create({
  card: { marginBottom: OFFSET.BASE },
  box: { flexDirection: 'row', overflow: 'hidden' },
  pinBar: { width: PIN_BAR_WIDTH },
  content: { flex: 1, padding: PADDING_HORIZONTAL },
  header: { flexDirection: 'row', alignItems: 'center' },
  authorPicture: { width: AUTHOR_PICTURE, height: AUTHOR_PICTURE },
  byline: { flex: 1, marginLeft: OFFSET.SM },
  pin: { transform: [{ rotate: '45deg' }] },
  body: { marginTop: OFFSET.SM },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: OFFSET.SM },
  linkText: { flex: 1, marginLeft: OFFSET.XS },
  picture: { marginTop: OFFSET.SM, borderRadius: 6 },
});
