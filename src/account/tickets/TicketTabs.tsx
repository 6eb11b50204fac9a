/*
 * Lays a ticket's conversation and its details out as two swipeable tabs. The component holds only
 * the index of the open tab; the ticket goes to both scenes, while the way out goes to the details
 * alone.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { ColorPalette } from '../../core/palette/ColorPalette';
import type { Ticket } from '../../core/types/Ticket';
import { DIMENSIONS, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { ConversationTab } from './ConversationTab';
import { DetailsTab } from './DetailsTab';

export interface TicketTabsProps {
  issue: Ticket;
  /**
   * Only `goBack` is asked for, so the caller can pass an object of its own that decides where
   * leaving leads.
   */
  navigation: { goBack: () => void };
}

type TabRoute = { key: 'conversation' | 'details'; title: string };

/**
 * The order counts: the index starts at 0, so the conversation opens first. Kept outside the
 * component, the array stays the same between renders.
 */
const ROUTES: TabRoute[] = [
  { key: 'conversation', title: 'Conversation' },
  { key: 'details', title: 'Details' },
];
const LABEL_OPTIONS = { labelStyle: { fontSize: 16, fontWeight: '600' as const } };

/** "Conversation" and "Details", both built at once, switched by their labels or a swipe. */
export function TicketTabs({ issue, navigation }: TicketTabsProps) {
  const [index, setIndex] = useState(0);
  // The starting width lets the scenes be laid out at the first render, before the view has been
  // measured. `renderScene` treats any key other than "conversation" as the details, so a third
  // route would need its own case.
  return (
    <TabView<TabRoute>
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={setIndex}
      initialLayout={{ width: DIMENSIONS.DEVICE_WIDTH }}
      commonOptions={LABEL_OPTIONS}
      renderScene={({ route }: SceneRendererProps & { route: TabRoute }) =>
        route.key === 'conversation' ? <ConversationTab issue={issue} /> : <DetailsTab issue={issue} navigation={navigation} />
      }
      renderTabBar={(props) => (
        <TabBar
          {...props}
          activeColor={ColorPalette.black}
          inactiveColor={ColorPalette.menuGrey}
          pressColor="transparent"
          pressOpacity={1}
          indicatorStyle={{ backgroundColor: ColorPalette.primary }}
          style={styles.tabBar}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: ColorPalette.white, elevation: 0, shadowOpacity: 0, paddingHorizontal: PADDING_HORIZONTAL },
});
