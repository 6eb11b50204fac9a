/*
 * Draws the header with "View All" above a card holding the who's-in row, and turns a chosen
 * booking into a navigation. The full list is opened by a flag passed down to WhosIn, which a
 * press sets and an effect clears again. A choice in the row comes back as a booking, whose
 * resource type selects the floorplan page and whose desk, floor and start become the route's
 * params.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import type { WhosInRequest } from '../../core/slices/whosInSlice';
import type { MenuPage } from '../../core/types/MenuPage';
import type { WhosInBooking } from '../../core/types/WhosInEntry';
import { findFloorplanPage } from '../../core/utils/lookups';
import { ContentHeader } from '../../ui/components/ContentHeader';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import type { TabScreenNavigationProp } from '../../ui/navigation/routes';
import { CARD, OFFSET } from '../../ui/theme/layout';
import { makeBookedDeskPageParams } from './bookedDeskRoute';
import { getBookedResource } from './whosInModel';
import { WhosIn } from './WhosIn';

/**
 * The memo compares these by identity, so a caller that builds a new Date, menu array or style
 * object at each render loses the skipped redraws.
 */
export interface InTheOfficeSectionProps {
  office: WhosInRequest['office'];
  selectedDate: Date | string;
  menuItems: readonly MenuPage[];
  style?: StyleProp<ViewStyle>;
}

/** The home screen's "In the Office": who is in today, leading to their desk on the floorplan page for its type. Drawn again only for its own inputs, not at each of the dashboard's replies. */
export const InTheOfficeSection = memo(function InTheOfficeSection({ office, selectedDate, menuItems, style }: InTheOfficeSectionProps) {
  const navigation = useNavigation<TabScreenNavigationProp>();
  const [showFullList, setShowFullList] = useState(false);

  // One press opens the list once: the flag is on for a single turn.
  useEffect(() => {
    if (!showFullList) return;
    // The delay lets WhosIn be rendered with the flag on before it goes off. The next press is
    // then again a change from false to true.
    const timer = setTimeout(() => setShowFullList(false), 0);
    return () => clearTimeout(timer);
  }, [showFullList]);

  const onMemberSelect = (booking: WhosInBooking) => {
    // A resource that is only an id has no type, so no page is found and the press does nothing.
    const type = getBookedResource({ booking })?.type;
    const page = type ? findFloorplanPage(menuItems, type) : undefined;
    const params = makeBookedDeskPageParams(booking);
    if (!page || !params) return;
    // The page id doubles as the route name, so a screen must be registered under it. Merging
    // keeps params the route already holds, such as its page.
    navigation.navigate(page.id, params, { merge: true });
  };

  return (
    <View style={style} testID="in-the-office-section">
      <ContentHeader
        title="In the Office"
        right={
          <Pressable style={styles.viewAll} onPress={() => setShowFullList(true)} accessibilityRole="button" testID="in-the-office-view-all">
            <Text fs16 medium black>
              View All
            </Text>
            <Icon name="long-arrow-right" light black size={16} fromXmlCache />
          </Pressable>
        }
      />
      <View style={styles.card}>
        <WhosIn date={selectedDate} office={office} onMemberSelect={onMemberSelect} shouldShowFullList={showFullList} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  card: { backgroundColor: ColorPalette.white, borderRadius: CARD.BORDER_RADIUS, padding: OFFSET.BASE, minHeight: 40 },
});
