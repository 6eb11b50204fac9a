// A web entry that draws the seeded ground floor of the sample workspace, for the browser test to use.
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FloorService } from '../../src/core/services/FloorService';
import { ResourceService } from '../../src/core/services/ResourceService';
import { SET_AUTH, SET_LAYOUT, SET_ORGANIZATION, SET_RESOURCE_TYPES, SET_USER_CONTEXT } from '../../src/core/store/actionTypes';
import { store } from '../../src/core/store/store';
import { addCalendarDays, startOfDayIn } from '../../src/core/time/zones';
import type { Floor } from '../../src/core/types/Floor';
import type { Neighborhood } from '../../src/core/types/Neighborhood';
import type { Resource } from '../../src/core/types/Resource';
import { Floorplan } from '../../src/floorplan/Floorplan';
import { BottomSheetHandler } from '../../src/shell/BottomSheetHost';
import { Text } from '../../src/ui/components/Text';
import { TAB_BAR_HEIGHT } from '../../src/ui/theme/layout';

/**
 * Serves twice: to find the floor among those the workspace returns, and as the room in both
 * queries for its desks and neighborhoods.
 */
const FLOOR_ID = 'floor-lon-1';
const OFFICE_ID = 'office-london';
/**
 * Half an hour, 1,800,000 milliseconds.
 */
const SLOT_MS = 30 * 60_000;

// The test signs the member in and hands the token over before the page loads.
const { previewToken, previewMember } = window as unknown as { previewToken?: string; previewMember?: string };

// These four dispatches run while the module loads, before runApplication mounts anything, so the
// first render and the first requests already find organization, token and member in the store.
store.dispatch({ type: SET_ORGANIZATION, payload: { data: { organization: { slug: 'brightwave', settings: { community: { accentColor: '#0B7A75' } } } } } });
store.dispatch({ type: SET_AUTH, payload: { data: { token: previewToken ?? '' } } });
store.dispatch({ type: SET_USER_CONTEXT, payload: { data: { userContext: { member: previewMember, loaded: true } } } });
// Nothing in this entry draws a tab bar that could report its size, so the size is put in by hand.
store.dispatch({ type: SET_LAYOUT, payload: { data: { footerMenu: { width: 390, height: TAB_BAR_HEIGHT.BASE } } } });

/**
 * The three parts are kept in one state value, so the screen draws either the whole floor or none
 * of it.
 */
interface FloorData {
  floor: Floor;
  resources: Resource[];
  neighborhoods: Neighborhood[];
}

/**
 * Loads in two rounds, because the second needs the resource types from the first. A failure in
 * either round rejects the promise, and FloorplanScreen shows its message.
 */
async function loadGroundFloor(): Promise<FloorData> {
  const [floors, resourceTypes] = await Promise.all([FloorService.query(), ResourceService.getResourceTypes()]);
  // Stored before the floor data is returned, so the types are in place by the time Floorplan
  // first draws.
  store.dispatch({ type: SET_RESOURCE_TYPES, payload: { data: { resourceTypes: { map: { ...resourceTypes }, loaded: true } } } });
  const floor = floors.find((candidate) => candidate._id === FLOOR_ID);
  if (!floor) throw new Error(`The workspace has no floor ${FLOOR_ID}`);
  const from = new Date();
  // Tomorrow's seeded desks are held from midnight; a slot late in the evening stops there, so it shows today's floor.
  const midnight = addCalendarDays(startOfDayIn(from, 'Europe/London'), 1, 'Europe/London').valueOf();
  // The slot ends at the earlier of the two. Opened at 14:00 in London it runs to 14:30; opened at
  // 23:50 it would run to 00:20, so it is cut at 00:00 and lasts ten minutes.
  const until = Math.min(from.getTime() + SLOT_MS, midnight);
  const [resources, neighborhoods] = await Promise.all([
    ResourceService.floorplanAvailabilityQuery({
      filter: {
        office: OFFICE_ID,
        room: FLOOR_ID,
        availableFrom: from.toISOString(),
        availableTo: new Date(until).toISOString(),
      },
    }),
    ResourceService.getNeighborhoods({ room: FLOOR_ID, office: OFFICE_ID, resourceTypes }),
  ]);
  return { floor, resources, neighborhoods };
}

/**
 * Stands in for a screen that embeds Floorplan: it loads the data once, passes a resource in
 * through the route parameters and writes what was pressed into the bar, where the test reads it.
 */
function FloorplanScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  // The route starts without parameters, so nothing is selected. The "Show Desk A7" button calls
  // setParams, which renders this screen again with the desk's id.
  const selectedResource = (route.params as { selectedResource?: string } | undefined)?.selectedResource;
  const [data, setData] = useState<FloorData>();
  const [error, setError] = useState<string>();
  const [chosen, setChosen] = useState('Tap a desk');

  useEffect(() => {
    // The failure handler is the second argument of then, so it receives a rejected load. The
    // empty dependency list runs the load once per mount; the slot does not move on while the page
    // stays open.
    loadGroundFloor().then(setData, (failure: Error) => setError(failure.message));
  }, []);

  // Checked before data, which stays undefined after a failure; in the other order the loading
  // text would hide the error for good.
  if (error) return <Text danger>{error}</Text>;
  if (!data) return <Text testID="preview-loading">Loading the floor…</Text>;
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Text testID="preview-choice" fs16 semiBold>
          {chosen}
        </Text>
        {/* What an embedding screen does when it hands the view a resource to show. */}
        <Pressable accessibilityRole="button" onPress={() => navigation.setParams({ selectedResource: 'desk-lon-a7' })}>
          <Text primary fs14 semiBold>
            Show Desk A7
          </Text>
        </Pressable>
      </View>
      <Floorplan
        floor={data.floor}
        resources={data.resources}
        neighborhoods={data.neighborhoods}
        selectedResource={selectedResource}
        onAvailableResourceSelect={(resource) => setChosen(`Book ${resource.name}`)}
        onBookedResourceSelect={(resource) => setChosen(`Booked: ${resource.name}`)}
      />
    </View>
  );
}

const Stack = createNativeStackNavigator();

/**
 * The store provider encloses both the sheet handler and the navigation, so sheets and screens can
 * read the same store. FloorplanScreen has to be a screen of the stack, since useNavigation and
 * useRoute need one around them.
 */
function Root() {
  return (
    <GestureHandlerRootView style={styles.screen}>
      <SafeAreaProvider>
        <Provider store={store}>
          <BottomSheetHandler>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Floorplan" component={FloorplanScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetHandler>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The screen style is used by the gesture root as well as by FloorplanScreen; without flex: 1 on
 * both, the floor would have no height to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
});

// The name registered here must be the one run below. The page has to hold an element with the id
// root before this script runs.
AppRegistry.registerComponent('main', () => Root);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
