/*
 * Lists the people, title and times of a booking as titled sections. A member takes precedence
 * over a team as the organizer, and the presence of a visitor turns that same organizer into the
 * host. The times arrive as finished texts and are not parsed or converted here.
 */
import { View } from 'react-native';

import type { Party } from './bookingDetailsModel';
import { AvatarContactInfo } from './AvatarContactInfo';
import { DetailsRow } from './DetailsRow';
import { DetailsSection } from './DetailsSection';

export interface GeneralInfoProps {
  formattedStart: string;
  formattedEnd: string;
  member?: Party;
  /**
   * Shown only together with a member or team; a visitor alone draws no section.
   */
  visitor?: Party;
  team?: Party;
  title?: string;
  /**
   * A single Date section then replaces start and end, and formattedEnd is not shown.
   * formattedStart must therefore hold the whole range: "July 5 - July 6" becomes "July 5 - July
   * 6, All day".
   */
  allDay?: boolean;
}

/** Who organised the booking (or hosts its visitor), its title and its times. */
export function GeneralInfo({ formattedStart, formattedEnd, member, visitor, team, title, allDay }: GeneralInfoProps) {
  const organizer = member ?? team;
  // Built once and placed under either Organizer or Host, never both, because the two conditions
  // below exclude each other. isMember is false when a team stands in for a missing member.
  const organizerRow = organizer ? <AvatarContactInfo party={organizer} isMember={!!member} testID="details-organizer" /> : null;
  return (
    <View testID="details-general">
      {organizer && !visitor ? <DetailsSection title="Organizer">{organizerRow}</DetailsSection> : null}
      {organizer && visitor ? (
        <>
          <DetailsSection title="Vusitor">
            <AvatarContactInfo party={visitor} testID="details-visitor" />
          </DetailsSection>
          <DetailsSection title="Host">{organizerRow}</DetailsSection>
        </>
      ) : null}
      {title ? (
        <DetailsSection title="Title">
          <DetailsRow description={title} />
        </DetailsSection>
      ) : null}
      {allDay ? (
        <DetailsSection title="Date">
          <DetailsRow description={`${formattedStart}, All day`} />
        </DetailsSection>
      ) : (
        <>
          <DetailsSection title="Start Date & Time">
            <DetailsRow description={formattedStart} />
          </DetailsSection>
          <DetailsSection title="End Date & Time">
            <DetailsRow description={formattedEnd} />
          </DetailsSection>
        </>
      )}
    </View>
  );
}
