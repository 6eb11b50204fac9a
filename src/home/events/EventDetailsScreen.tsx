/*
 * Loads one event by the id in the route and draws it from the details record in the store. That
 * record is shared and may still hold an event opened earlier, so it counts only when its id
 * matches the route's. From the match, the loading flag and a local note that the first load has
 * ended, the screen picks one of three bodies: placeholders, an error with a retry, or the facts.
 * The picture and the answer buttons appear together with the facts.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { fetchEventDetails } from '../../core/slices/eventSlice';
import dayjs from '../../core/time/dayjs';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOffices } from '../../core/store/selectOffices';
import type { Event } from '../../core/types/Event';
import { getOfficeName } from '../../core/utils/lookups';
import { getImageURI } from '../../core/utils/urls';
import { Button } from '../../ui/components/Button';
import { DetailsScreenHeader } from '../../ui/components/DetailsScreenHeader';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { ListLoadingPlaceholder } from '../../ui/components/ListLoadingPlaceholder';
import { RoundedImage } from '../../ui/components/RoundedImage';
import { SafeArea } from '../../ui/components/SafeArea';
import { Text } from '../../ui/components/Text';
import { useFocusEffect } from '../../ui/hooks/useFocusEffect';
import { Icon } from '../../ui/icon/Icon';
import type { EventDetailsParams } from '../../ui/navigation/routes';
import { CARD, OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { setStatusBarContent } from '../../platform/statusBar';
import { addEventToCalendar } from './addEventToCalendar';
import { descriptionText } from './descriptionText';
import { answerCounts, hasSeatLimit, seatsLeft } from './eventFigures';
import { EventReservationWidget } from './EventReservationWidget';
import { externalLinkAddress, openExternalLink } from '../openExternalLink';
import { useEventsRSVP } from './useEventsRSVP';

export interface EventDetailsScreenProps {
  route: RouteProp<{ EventDetails: EventDetailsParams }, 'EventDetails'>;
}

/**
 * Shared by the picture and the blank space that holds its place, so the content below does not
 * jump when the event arrives.
 */
const PICTURE_HEIGHT = 280;
/**
 * Used when a load has ended without the event and the store has no error message to show.
 */
const LOAD_FAILED = 'This event could not be loaded.';

/**
 * The children sit in a column that takes the width left by the icon, so a line can stack several
 * items, as the date and the calendar button do.
 */
function DetailLine({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Icon name={icon} light grey size={16} />
      <View style={styles.lineContent}>{children}</View>
    </View>
  );
}

function LoadingDetails() {
  return (
    <View testID="event-details-loading">
      <ListLoadingPlaceholder items={1} itemHeight={40} itemHorizontalPadding={0} />
      <ListLoadingPlaceholder items={3} itemHeight={15} itemHorizontalPadding={0} randomWidth />
    </View>
  );
}

/**
 * Draws the parts that the event has something for. Counts and seats depend on the answers being
 * enabled, and seats also on the event having a limit: with a limit of 40 and one member going,
 * the lines read "1 going, 0 interested" and "39 out of 40 seats available". The calendar button
 * goes by the event's `status`, not by comparing its dates with the clock. An empty `where` falls
 * back to the office name just as a missing one does.
 */
function EventFacts({ event, enabledRSVP }: { event: Event; enabledRSVP: boolean }) {
  const officesMap = useAppSelector(selectOffices);
  const counts = answerCounts(event);
  const link = externalLinkAddress(event.links?.[0]);
  return (
    <View testID={`event-details-${event._id}`}>
      <Text bold fs24 black accessibilityRole="header">
        {event.title}
      </Text>
      <DetailLine icon="calendar-alt">
        <Text fs16 dark>
          {dayjs(event.start).format('MMM D YYYY, h:mm A')}
        </Text>
        {event.status !== 'past' ? (
          <Pressable accessibilityRole="button" onPress={() => void addEventToCalendar(event)} testID="add-to-calendar">
            <Text fs16 semiBold style={{ color: ColorPalette.primary }}>
              Add to Calendar
            </Text>
          </Pressable>
        ) : null}
      </DetailLine>
      <DetailLine icon="map-marker-alt">
        <Text fs16 dark>
          {event.where || getOfficeName(event.office, officesMap)}
        </Text>
      </DetailLine>
      {enabledRSVP ? (
        <DetailLine icon="user-friends">
          <Text fs16 dark testID="event-details-counts">{`${counts.yes} going, ${counts.interested} interested`}</Text>
        </DetailLine>
      ) : null}
      {enabledRSVP && hasSeatLimit(event) ? (
        <DetailLine icon="ticket-alt">
          <Text fs16 dark testID="event-details-seats">{`${seatsLeft(event)} out of ${event.limit} seats available`}</Text>
        </DetailLine>
      ) : null}
      {link ? (
        <Button grey5 rounded style={styles.readMore} onPress={() => openExternalLink(link)} accessibilityLabel="Read more" testID="event-read-more">
          <Icon name="external-link" grey size={14} />
          <Text semiBold fs14 black>
            Read more
          </Text>
        </Button>
      ) : null}
      {event.description ? (
        <View style={styles.description}>
          <Text bold fs18 black accessibilityRole="header">
            Details
          </Text>
          <Text fs16 dark style={styles.descriptionText} testID="event-details-description">
            {descriptionText(event.description)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One event: its picture, when and where, the answers counted, its link and description, and the
 * member's answer buttons. It shows only the event it was opened for, never an earlier one.
 */
export function EventDetailsScreen({ route }: EventDetailsScreenProps) {
  // `id` decides which event is shown; `image` is optional and only affects the picture.
  const { id, image } = route.params;
  const dispatch = useAppDispatch();
  const enabledRSVP = useEventsRSVP();
  const { data, loading, error } = useAppSelector((state) => state.event.details);
  // The id check is what makes the cast acceptable: a record that is still blank or belongs to
  // another event gives undefined here and is never drawn.
  const event = data._id === id ? (data as Event) : undefined;

  // Until its own first load has ended, an earlier event's record in the store is no answer yet.
  const [answered, setAnswered] = useState(false);
  // `answered` has to become true after a failed load as well, or the error would never replace
  // the placeholders. The cleanup clears `shownStill` on unmount or when the id changes, so a late
  // reply to the old request cannot mark the new one as answered.
  useEffect(() => {
    let shownStill = true;
    void dispatch(fetchEventDetails(id)).then(() => {
      if (shownStill) setAnswered(true);
    });
    return () => {
      shownStill = false;
    };
  }, [dispatch, id]);

  // The status bar content is light while this screen has the focus, and the returned function
  // sets it back to dark.
  useFocusEffect(() => {
    setStatusBarContent('light');
    return () => setStatusBarContent('dark');
  });

  // Sends the same request again and leaves `answered` true. While `loading` is set the
  // placeholders take the place of the error; if the event still does not come, the error returns.
  const retry = () => void dispatch(fetchEventDetails(id));
  // All three conditions count. If the store holds event A and B is opened, `event` is undefined
  // from the first render, but `answered` is still false, so placeholders show. After a 503 for B,
  // `answered` is true, `loading` false and `event` still undefined, and the error appears.
  const failed = answered && !loading && !event;
  // A reload hides even a matching event until it ends, so the picture, facts and buttons
  // disappear and return together.
  const shown = !loading ? event : undefined;

  let body;
  if (failed) body = <ErrorWithRetry message={error ?? LOAD_FAILED} onRetry={retry} testID="event-details-error" />;
  else if (!shown) body = <LoadingDetails />;
  else body = <EventFacts event={shown} enabledRSVP={enabledRSVP} />;

  // The picture passed in the route wins over the event's own. The answer buttons sit outside the
  // scroll view, so they stay in place under a long description; for a past event they are still
  // drawn, but faded and disabled.
  return (
    <View style={styles.screen} testID="event-details-screen">
      <DetailsScreenHeader />
      {shown ? (
        <RoundedImage
          source={{ uri: getImageURI(image) ?? getImageURI(shown.image) }}
          resizeMode="cover"
          style={styles.picture}
          iconPlaceholder="calendar-star"
          iconPlaceholderProps={{ size: CARD.IMAGE_PLACEHOLDER }}
        />
      ) : (
        <View style={styles.pictureSpace} />
      )}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {body}
      </ScrollView>
      {enabledRSVP && shown ? (
        <SafeArea style={styles.footer}>
          <EventReservationWidget event={shown} disabled={shown.status === 'past'} containerStyle={shown.status === 'past' ? styles.faded : null} />
        </SafeArea>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  pictureSpace: { height: PICTURE_HEIGHT, backgroundColor: ColorPalette.pale },
  scroll: { flex: 1 },
  content: { padding: PADDING_HORIZONTAL },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: OFFSET.SM },
  lineContent: { flex: 1, marginLeft: OFFSET.XS },
  readMore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: OFFSET.BASE, paddingHorizontal: OFFSET.BASE, height: 40 },
  description: { marginTop: OFFSET.LG },
  descriptionText: { marginTop: OFFSET.XS },
  footer: { paddingHorizontal: PADDING_HORIZONTAL, paddingTop: OFFSET.SM },
  faded: { opacity: 0.6 },
});
