/*
 * Draws the card of a booked resource: its holder, its period and the actions open to the viewer.
 * Every decision comes from describeBookedCard, which weighs the viewer against the occurrence,
 * the resource's booking policy and the check-ins. The component only turns the resulting model
 * into views and hands the occurrence and resource back through the two handlers. To change who
 * may check in or cancel, change the model and not this layout.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '../../../core/palette/ColorPalette';
import type { BookingOccurrence } from '../../../core/types/BookingOccurrence';
import type { BusinessHours } from '../../../core/types/BusinessHours';
import type { Checkin } from '../../../core/types/Checkin';
import type { ResourceType } from '../../../core/types/ResourceType';
import { Avatar } from '../../../ui/components/Avatar';
import { Text } from '../../../ui/components/Text';
import { Icon } from '../../../ui/icon/Icon';
import { OFFSET } from '../../../ui/theme/layout';
import { describeBookedCard, type CardViewer } from '../bookedCardModel';
import type { QrResource } from '../loadQrResource';
import { ActionContainer } from './ActionContainer';
import { BookingPeriod } from './BookingPeriod';
import { CardButton } from './CardButton';
import { CardSurface } from './CardSurface';
import { CARD_COLORS, READABLE_INITIALS } from './cardColors';

export interface BookedResourceCardProps {
  user: CardViewer;
  businessHoursByOffice: Readonly<Record<string, BusinessHours>>;
  resource: QrResource;
  resourceType: ResourceType | undefined;
  currentOccurrence: BookingOccurrence;
  /**
   * An empty list means nobody has checked in yet; a single entry already counts as checked in.
   */
  checkin: readonly Checkin[];
  /**
   * Says only whether the check-in window is open. Whether this viewer may check in at all is
   * decided in the model.
   */
  canCheckin: boolean;
  handleCheckin: (occurrence: BookingOccurrence, resource: QrResource) => void;
  handleCancelBooking: (occurrence: BookingOccurrence, resource: QrResource) => void;
  cardContainerStyle?: StyleProp<ViewStyle>;
}

/** The resource is booked now or later today: who holds it, when, and check-in or cancel for the member. */
export function BookedResourceCard({
  user,
  businessHoursByOffice,
  resource,
  resourceType,
  currentOccurrence,
  checkin,
  canCheckin,
  handleCheckin,
  handleCancelBooking,
  cardContainerStyle,
}: BookedResourceCardProps) {
  // The policy of the resource serves as the rule: it says whether check-in is required and gives
  // the minutes named in the window warning.
  const card = describeBookedCard({ user, occurrence: currentOccurrence, rule: resource.bookingPolicy, resourceType, checkin, canCheckin });
  // For another member's booking, where the viewer is no guest, both actions are off. Without this
  // test an empty strip with its border and padding would still be drawn under the card.
  const hasActions = card.checkinButton !== 'hidden' || card.showCancel;
  // The two buttons never appear together: check-in needs a required check-in that is still open,
  // while cancel needs one already made or none required. A disabled check-in button comes with
  // the window warning, which tells the member why it cannot be pressed. For example, an own
  // booking with required check-in, none made and a closed window shows the warning and a disabled
  // button, and no cancel.
  return (
    <View style={cardContainerStyle} testID="qr-booked-card">
      <CardSurface>
        <Text bold black fs18 numberOfLines={1}>
          {resource.name}
        </Text>
        <Avatar large noBorder member={card.avatar} textProps={READABLE_INITIALS} />
        <Text bold black fs16 centered testID="qr-booked-status">
          {card.status}
        </Text>
        <BookingPeriod booking={currentOccurrence} businessHours={businessHoursByOffice[currentOccurrence.office]} testID="qr-booked-period" />
        {card.windowWarning ? (
          <View style={styles.warning} accessibilityRole="alert">
            <Icon name="exclamation-circle" regular fill={ColorPalette.danger} size={30} />
            <Text bold fs14 style={styles.warningText}>
              {card.windowWarning}
            </Text>
          </View>
        ) : null}
      </CardSurface>
      {hasActions ? (
        <ActionContainer>
          {card.checkinButton !== 'hidden' ? (
            <CardButton
              label="Check in"
              look="primary"
              disabled={card.checkinButton === 'disabled'}
              onPress={() => handleCheckin(currentOccurrence, resource)}
              testID="qr-checkin"
            />
          ) : null}
          {card.showCancel ? (
            <CardButton label="Cancel Booking" look="danger" onPress={() => handleCancelBooking(currentOccurrence, resource)} testID="qr-cancel" />
          ) : null}
        </ActionContainer>
      ) : null}
    </View>
  );
}

/**
 * The text may shrink so that a long warning wraps beside the icon instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: OFFSET.XS,
    padding: OFFSET.SM,
    borderRadius: OFFSET.XS,
    backgroundColor: ColorPalette.error,
  },
  warningText: { flexShrink: 1, color: CARD_COLORS.dangerText },
});
