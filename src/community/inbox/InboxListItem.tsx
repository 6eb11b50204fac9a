/*
 * Draws one inbox entry as an event, a post or a message, the shape being chosen by inboxRowKind.
 * InboxListItem reads the member, offices and organisation from the store, works out picture,
 * heading, text lines and press action, and hands them to Row, which does the layout for all three
 * shapes. Pressing an event opens its details, a post leads to the dashboard feed, and an
 * organisation message opens the conversation with the whole messages list. A message from anyone
 * else has no press action.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { setOffice } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOffices } from '../../core/store/selectOffices';
import { timeSince } from '../../core/time/timeSince';
import { getOfficeName } from '../../core/utils/lookups';
import { getImageURI } from '../../core/utils/urls';
import { RoundedImage } from '../../ui/components/RoundedImage';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import { returnToTab } from '../../ui/navigation/returnToTab';
import type { InboxStackParamList, RootStackParamList } from '../../ui/navigation/routes';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import type { InboxMessage, InboxNotification } from './InboxNotification';
import { inboxRowKind, isUnread } from './inboxRules';

export interface InboxListItemProps {
  item: InboxNotification;
  /** Every organisation message of the list, in list order, handed to the message details. */
  messages: InboxMessage[];
}

type InboxNavigation = NativeStackNavigationProp<InboxStackParamList & RootStackParamList>;

/**
 * Width and height of the picture; halved for the corner radius, so 44 gives a radius of 22 and a
 * full circle.
 */
const PICTURE = 44;

/**
 * Gives an empty text for anything but a string, so a store field that is unset or of another type
 * never ends up inside a text element.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

interface RowProps {
  unread: boolean;
  picture: ReactNode;
  heading: ReactNode;
  createdAt?: string;
  /**
   * Drawn in order, one line each. Undefined and empty entries are skipped, so callers can pass
   * optional fields as they are.
   */
  lines: (string | undefined)[];
  label: string;
  /**
   * Left out for a row that leads nowhere: Row is then disabled and does not announce itself as a
   * button.
   */
  onPress?: () => void;
  testID: string;
}

/**
 * The shared layout: picture on the left, then the heading with the age of the entry beside it and
 * the text lines below. The background alone shows whether the entry is unread, pale for unread
 * and white for read.
 */
function Row({ unread, picture, heading, createdAt, lines, label, onPress, testID }: RowProps) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={label}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, { backgroundColor: unread ? ColorPalette.pale : ColorPalette.white }]}
      testID={testID}
    >
      {picture}
      <View style={styles.texts}>
        <View style={styles.headingLine}>
          <View style={styles.heading}>{heading}</View>
          <Text fs12 grey>
            {createdAt ? timeSince(createdAt) : ''}
          </Text>
        </View>
        {lines.map((line, index) =>
          line ? (
            <Text key={index} fs14 dark numberOfLines={1}>
              {line}
            </Text>
          ) : null,
        )}
      </View>
    </Pressable>
  );
}

/**
 * Round picture of a person or the organisation. Without a uri the source is null and the named
 * icon is the placeholder.
 */
function Picture({ uri, icon }: { uri?: string; icon: string }) {
  return (
    <RoundedImage source={uri ? { uri } : null} radius={PICTURE / 2} resizeMode="cover" style={styles.picture} iconPlaceholder={icon} iconPlaceholderProps={{ size: 20 }} />
  );
}

/** One entry of the inbox: an event announced, a post published or a message sent. */
export const InboxListItem = memo(function InboxListItem({ item, messages }: InboxListItemProps) {
  const navigation = useNavigation<InboxNavigation>();
  const dispatch = useAppDispatch();
  // Read from the store rather than taken as a prop: when lastSeen changes there, the selector
  // re-renders the row, although memo sees the same item and messages.
  const userContext = useAppSelector((state) => state.context.userContext);
  const officesMap = useAppSelector(selectOffices);
  const organizationName = useAppSelector((state) => textOf(state.organization.name));
  // An empty image text becomes undefined here, so an unset image has one form only further down.
  const organizationImage = useAppSelector((state) => textOf(state.organization.image) || undefined);
  const unread = isUnread(item.createdAt, userContext?.lastSeen);
  const testID = `inbox-row-${item._id}`;

  switch (inboxRowKind(item)) {
    case 'event': {
      // The kind comes from a separate function, which does not narrow the type of item for the
      // compiler. This check does, and it also draws nothing for an event entry that carries no
      // event to open.
      if (item.type === 'message' || !item.event) return null;
      const event = item.event;
      return (
        <Row
          unread={unread}
          testID={testID}
          label={item.title ?? ''}
          createdAt={item.createdAt}
          picture={
            <View style={[styles.picture, styles.eventSquare]}>
              <Icon name="calendar-alt" regular white size={20} />
            </View>
          }
          heading={
            <Text fs14 semiBold dark numberOfLines={1}>
              {item.title ?? ''}
            </Text>
          }
          lines={[item.locations?.length ? getOfficeName(item.locations[0], officesMap) : undefined]}
          onPress={() => navigation.navigate('EventDetails', { id: event._id, image: item.image })}
        />
      );
    }
    case 'post': {
      // Narrows item to a post, so that title and description can be read below.
      if (item.type === 'message') return null;
      // A post without an author is the organisation's own.
      const authorName = item.member?.name ?? organizationName;
      // The picture follows whether there is a member at all: a member without an image does not
      // borrow the organisation's picture.
      const authorImage = item.member ? item.member.image : organizationImage;
      return (
        <Row
          unread={unread}
          testID={testID}
          label={`${authorName} published a new post`}
          createdAt={item.createdAt}
          picture={<Picture uri={getImageURI(authorImage)} icon="user" />}
          heading={
            <Text fs14 dark numberOfLines={1}>
              <Text fs14 semiBold dark>
                {authorName}
              </Text>{' '}
              published a new post
            </Text>
          }
          lines={[item.title, item.description]}
          onPress={() => {
            // The feed is to show the member's own office, so that office is selected before
            // navigating. With New York selected and London as the member's office, the store
            // holds London by the time the dashboard opens.
            dispatch(setOffice({ office: { _id: userContext?.office ?? '' } }));
            returnToTab(navigation, 'dashboard', { screen: 'Feed', params: { fromInbox: true } });
          }}
        />
      );
    }
    case 'message': {
      if (item.type !== 'message') return null;
      // The source decides the sender's name, the picture, the placeholder icon and whether the
      // row can be pressed at all.
      const fromOrganisation = item.source === 'admin';
      const senderName = fromOrganisation ? organizationName : (item.member?.name ?? '');
      // Resolved once and used twice, for this row's picture and as messageImage for the details
      // screen.
      const senderImage = getImageURI(fromOrganisation ? organizationImage : item.member?.image);
      return (
        <Row
          unread={unread}
          testID={testID}
          label={`${senderName} sent you a new message`}
          createdAt={item.createdAt}
          picture={<Picture uri={senderImage} icon={fromOrganisation ? 'image' : 'user'} />}
          heading={
            <Text fs14 dark numberOfLines={1}>
              <Text fs14 semiBold dark>
                {senderName}
              </Text>{' '}
              sent you a new message
            </Text>
          }
          lines={[item.subject, item.content]}
          onPress={
            fromOrganisation
              ? () =>
                  navigation.navigate('MessageDetails', {
                    messageSender: senderName,
                    messageImage: senderImage,
                    messages,
                    isAdminMessage: true,
                    fromPushNotification: false,
                  })
              : undefined
          }
        />
      );
    }
    // An entry of any other kind takes up its place in the list but draws nothing.
    default:
      return null;
  }
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: PADDING_HORIZONTAL, paddingVertical: OFFSET.SM, gap: OFFSET.SM },
  picture: { width: PICTURE, height: PICTURE },
  eventSquare: { borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorPalette.blue },
  texts: { flex: 1, gap: 2 },
  headingLine: { flexDirection: 'row', alignItems: 'center', gap: OFFSET.XS },
  heading: { flex: 1 },
});
