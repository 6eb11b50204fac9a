/*
 * Draws the card of a free resource and passes the member's choice back to the screen.
 * describeAvailableCard first reduces the other bookings and the preview to an offer, and that
 * offer decides which notice and which button appear. With no other booking the member can book,
 * with one they can switch it to this resource, and with several they get a notice and no button.
 * The card changes no booking itself: the presses call the handlers received as props.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '../../../core/palette/ColorPalette';
import type { BookingOccurrence } from '../../../core/types/BookingOccurrence';
import type { BookingRequest } from '../../../core/types/BookingRequest';
import type { BookingSummaryResult } from '../../../core/types/BookingSummaryResult';
import type { BusinessHours } from '../../../core/types/BusinessHours';
import type { ResourceType } from '../../../core/types/ResourceType';
import { HotspotIcon } from '../../../floorplan';
import { Avatar } from '../../../ui/components/Avatar';
import { Text } from '../../../ui/components/Text';
import { Icon } from '../../../ui/icon/Icon';
import { OFFSET } from '../../../ui/theme/layout';
import { describeAvailableCard } from '../availableCardModel';
import type { CardViewer } from '../bookedCardModel';
import type { QrResource } from '../loadQrResource';
import { ActionContainer } from './ActionContainer';
import { BookingErrors } from './BookingErrors';
import { BookingPeriod } from './BookingPeriod';
import { CardButton } from './CardButton';
import { CardSurface } from './CardSurface';
import { READABLE_INITIALS } from './cardColors';

export interface AvailableResourceCardProps {
  user: CardViewer;
  businessHoursByOffice: Readonly<Record<string, BusinessHours>>;
  resource: QrResource;
  /**
   * When undefined, the title falls back to an empty string and the texts lose their last word, as
   * in "Free ". The QR screen avoids this by not rendering the card without a type.
   */
  resourceType: ResourceType | undefined;
  /**
   * The booking that a switch would move. It is ignored when hasMultipleMemberOccurrences is true,
   * because that flag is tested first.
   */
  currentMemberOccurrence: BookingOccurrence | undefined;
  hasMultipleMemberOccurrences: boolean;
  newBooking: BookingRequest;
  /**
   * Errors disable the button, while warnings are only shown, so the member can go on despite
   * them.
   */
  newBookingSummary: Pick<BookingSummaryResult, 'errors' | 'warnings'>;
  handleAddBooking: (resource: QrResource) => void;
  /**
   * Takes the member's existing booking first and then the free resource it should move to.
   */
  handleSwitchBooking: (occurrence: BookingOccurrence, resource: QrResource) => void;
  cardContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The resourceId of an occurrence may be a populated object or something else, such as a bare id.
 * Only the object has a name to show; otherwise the line stays empty instead of printing an id.
 */
function otherResourceName(occurrence: BookingOccurrence): string {
  const { resourceId } = occurrence;
  return typeof resourceId === 'object' && resourceId !== null ? (resourceId.name ?? '') : '';
}

/** The resource is free: the rest of today to book, or the member's other booking of its type to move here. */
export function AvailableResourceCard({
  user,
  businessHoursByOffice,
  resource,
  resourceType,
  currentMemberOccurrence,
  hasMultipleMemberOccurrences,
  newBooking,
  newBookingSummary,
  handleAddBooking,
  handleSwitchBooking,
  cardContainerStyle,
}: AvailableResourceCardProps) {
  // One other booking and a preview with one error give offer "switch", blocked true and the
  // problems shown: the Switch button is there but disabled, with the reason above it. If
  // hasMultipleMemberOccurrences were true, the same error would not be shown and there would be
  // no button.
  const card = describeAvailableCard(!!currentMemberOccurrence, hasMultipleMemberOccurrences, newBookingSummary);
  const title = resourceType?.title ?? '';
  // The occurrence is tested again beside the "switch" offer because the compiler cannot tell that
  // this offer implies one. The test lets the handler receive a defined occurrence. As "switch"
  // arises only when there is an occurrence, the fallback button is reached only for "book". Each
  // period looks up the hours of its own booking's office, since the other booking may be in a
  // different one. The new booking's office can be absent, in which case no hours are passed.
  return (
    <View style={cardContainerStyle} testID="qr-available-card">
      <CardSurface>
        <Text bold black fs18 numberOfLines={1}>
          {resource.name}
        </Text>
        <HotspotIcon isDesk />
        <Text bold black fs16>{`Free ${title}`}</Text>
        <BookingPeriod
          booking={newBooking}
          businessHours={newBooking.office ? businessHoursByOffice[newBooking.office] : undefined}
          testID="qr-available-period"
        />
        {card.offer === 'several' ? (
          <View style={styles.warning}>
            <Icon name="exclamation-circle" regular fill={ColorPalette.warning} size={32} />
            <Text bold black fs14 style={styles.shrink}>{`You have booked other ${title}`}</Text>
          </View>
        ) : null}
        {card.offer === 'switch' && currentMemberOccurrence ? (
          <View style={[styles.warning, styles.column]} testID="qr-other-booking">
            <Text bold black fs14>{`You have booked another ${title}`}</Text>
            <Avatar large noBorder member={{ name: user.name, image: user.image }} textProps={READABLE_INITIALS} />
            <Text bold black fs16>
              {otherResourceName(currentMemberOccurrence)}
            </Text>
            <BookingPeriod booking={currentMemberOccurrence} businessHours={businessHoursByOffice[currentMemberOccurrence.office]} />
          </View>
        ) : null}
        {card.showPreviewProblems ? <BookingErrors errors={newBookingSummary.errors} warnings={newBookingSummary.warnings} /> : null}
      </CardSurface>
      {card.offer !== 'several' ? (
        <ActionContainer>
          {card.offer === 'switch' && currentMemberOccurrence ? (
            <CardButton
              label={`Switch ${title}`}
              look="warning"
              disabled={card.blocked}
              onPress={() => handleSwitchBooking(currentMemberOccurrence, resource)}
              testID="qr-switch"
            />
          ) : (
            <CardButton label="Book" look="primary" disabled={card.blocked} onPress={() => handleAddBooking(resource)} testID="qr-book" />
          )}
        </ActionContainer>
      ) : null}
    </View>
  );
}

/**
 * The warning box is a row for the short notice about several bookings. The single other booking
 * adds the column style after it, which overrides only the direction, so that avatar, name and
 * period stack up.
 */
const styles = StyleSheet.create({
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: OFFSET.XS,
    padding: OFFSET.SM,
    borderRadius: OFFSET.XS,
    backgroundColor: ColorPalette.warningLight,
  },
  column: { flexDirection: 'column' },
  shrink: { flexShrink: 1 },
});
