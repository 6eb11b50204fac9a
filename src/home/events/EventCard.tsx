/*
 * Draws one event as a card: a pressable part with picture, badge and info lines that opens the
 * details, and below it the answer widget. The event comes in as a prop, while the offices come
 * from the store to name the place when the event has none. The answers setting gates the seats,
 * the badge and the widget together, and the event's status then decides between badge and widget.
 * The badge is the card's only own state and is never cleared once set.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { selectOffices } from '../../core/store/selectOffices';
import type { Event } from '../../core/types/Event';
import { getOfficeName } from '../../core/utils/lookups';
import { getImageURI } from '../../core/utils/urls';
import { Card } from '../../ui/components/Card';
import { RoundedImage } from '../../ui/components/RoundedImage';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { CARD, OFFSET } from '../../ui/theme/layout';
import { hasSeatLimit, seatsLeft, showsAsPast } from './eventFigures';
import { EventReservationWidget } from './EventReservationWidget';
import { PastEventIndicator } from './PastEventIndicator';
import { RelativeTimeText } from './RelativeTimeText';

export interface EventCardProps {
  event: Event;
  /**
   * Off unless given, which hides seats, badge and answer buttons alike.
   */
  enabledRSVP?: boolean;
  /**
   * Pass a stable style: memo compares props by reference, so a fresh object on each parent render
   * makes the card draw again.
   */
  containerStyles?: StyleProp<ViewStyle>;
}

/**
 * Answers that earn a badge on a past event; "no" or no answer shows none.
 */
const BADGE_ANSWERS = ['yes', 'interested'];

/**
 * An icon beside its content. The content takes the remaining width, so long text is cut to its
 * line instead of pushing past the card.
 */
function InfoLine({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Icon name={icon} light grey size={14} />
      <View style={styles.lineText}>{children}</View>
    </View>
  );
}

/**
 * An event with its picture, seats, start and place; with answers on, the member's answer buttons. Drawn
 * again only for its own inputs: the home tab's posts grow around it a few cards at a time.
 */
export const EventCard = memo(function EventCard({ event, enabledRSVP = false, containerStyles }: EventCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const officesMap = useAppSelector(selectOffices);
  // Badge and buttons follow the status alone; the wording of the start time is decided separately
  // by showsAsPast.
  const past = event.status === 'past';
  // Undefined while the event is not past, so an answer given earlier shows as a badge only once
  // the status turns.
  const pastAnswer = past && BADGE_ANSWERS.includes(event.reservation?.going ?? '') ? event.reservation?.going : undefined;
  // Once shown, the badge stays for the card's life.
  const [badge, setBadge] = useState(pastAnswer);
  // Covers a card mounted before the event was past. React allows setting state while rendering if
  // it settles: the check for an empty badge stops it from looping, and also means a later change
  // from "yes" to "interested" keeps the first badge.
  if (pastAnswer && !badge) setBadge(pastAnswer);

  const open = () => navigation.navigate('EventDetails', { id: event._id });

  // The answer widget sits outside the pressable part, so pressing an answer does not also open
  // the details.
  return (
    <Card containerStyle={containerStyles} testID={`event-card-${event._id}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={`${event.title}, details`} onPress={open}>
        <RoundedImage
          source={{ uri: getImageURI(event.image) }}
          radius={CARD.BORDER_RADIUS}
          resizeMode="cover"
          style={styles.picture}
          iconPlaceholder="calendar-star"
          iconPlaceholderProps={{ size: CARD.IMAGE_PLACEHOLDER }}
        />
        {enabledRSVP && badge ? (
          <View style={styles.badge}>
            <PastEventIndicator status={badge} />
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text bold fs18 black numberOfLines={1}>
            {event.title}
          </Text>
          {enabledRSVP && hasSeatLimit(event) ? (
            <InfoLine icon="ticket-alt">
              <Text fs14 dark testID={`event-seats-${event._id}`}>{`${seatsLeft(event)}/${event.limit}`}</Text>
            </InfoLine>
          ) : null}
          <InfoLine icon="calendar-alt">
            <RelativeTimeText fs14 dark timeReference={event.start} past={showsAsPast(event)} />
          </InfoLine>
          <InfoLine icon="map-marker-alt">
            <Text fs14 dark numberOfLines={1}>
              {event.where || getOfficeName(event.office, officesMap)}
            </Text>
          </InfoLine>
        </View>
      </Pressable>
      {enabledRSVP && !past ? <EventReservationWidget event={event} containerStyle={styles.answers} /> : null}
    </Card>
  );
});

/**
 * The picture's bottom corners are squared so that it meets the texts below. The badge is placed
 * absolutely from the picture's height, so it moves along when that height changes.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: CARD.IMAGE_HEIGHT, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  badge: { position: 'absolute', right: OFFSET.SM, top: CARD.IMAGE_HEIGHT / 2 - 18 },
  texts: { padding: OFFSET.BASE },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: OFFSET.XS },
  lineText: { flex: 1, marginLeft: OFFSET.XS },
  answers: { paddingHorizontal: OFFSET.BASE, paddingBottom: OFFSET.BASE },
});
