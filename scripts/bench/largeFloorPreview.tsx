// A web entry that draws the bench's large floor alone, noting when its availability reply arrived.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FloorService } from '../../src/core/services/FloorService';
import { ResourceService } from '../../src/core/services/ResourceService';
import { SET_AUTH, SET_LAYOUT, SET_ORGANIZATION, SET_RESOURCE_TYPES, SET_USER_CONTEXT } from '../../src/core/store/actionTypes';
import { store } from '../../src/core/store/store';
import type { Floor } from '../../src/core/types/Floor';
import type { Resource } from '../../src/core/types/Resource';
import { Floorplan } from '../../src/floorplan/Floorplan';
import { floorPictureUri } from '../../src/floorplan/floorPictureUri';
import { preloadPicture } from '../../src/platform/picturePreload';
import { BottomSheetHandler } from '../../src/shell/BottomSheetHost';
import { Text } from '../../src/ui/components/Text';
import { TAB_BAR_HEIGHT } from '../../src/ui/theme/layout';
import { LARGE_FLOOR_ID, LARGE_FLOOR_OFFICE } from './syntheticFloor';

/**
 * Half an hour, the length of the slot whose availability is asked for.
 */
const SLOT_MS = 30 * 60_000;

interface BenchWindow {
  previewToken?: string;
  /** `performance.now()` when the availability reply had been read. */
  availabilityRepliedAt?: number;
}
/**
 * The link to the bench: its init script sets `previewToken` before this code runs, and it reads
 * `availabilityRepliedAt` back to work out the drawing time.
 */
const benchWindow = window as unknown as BenchWindow;

// These dispatches run while the module loads, ahead of `runApplication`, so the state is in the
// store before the screen first renders and starts its queries.
store.dispatch({ type: SET_ORGANIZATION, payload: { data: { organization: { slug: 'brightwave', settings: { community: {} } } } } });
store.dispatch({ type: SET_AUTH, payload: { data: { token: benchWindow.previewToken ?? '' } } });
store.dispatch({ type: SET_USER_CONTEXT, payload: { data: { userContext: { member: 'member-alex', loaded: true } } } });
// The width equals that of the bench's viewport. The height is stated here because this entry
// draws no tab bar that could report one.
store.dispatch({ type: SET_LAYOUT, payload: { data: { footerMenu: { width: 390, height: TAB_BAR_HEIGHT.BASE } } } });

async function loadLargeFloor(): Promise<{ floor: Floor; resources: Resource[] }> {
  // Neither query needs the other's result, so they run together; if either fails, the whole load
  // rejects.
  const [floors, resourceTypes] = await Promise.all([FloorService.query(), ResourceService.getResourceTypes()]);
  // Stored before the function returns, so the types are there by the time `Floorplan` mounts.
  store.dispatch({ type: SET_RESOURCE_TYPES, payload: { data: { resourceTypes: { map: { ...resourceTypes }, loaded: true } } } });
  const floor = floors.find((candidate) => candidate._id === LARGE_FLOOR_ID);
  // The message ends up on the screen through `setError`. No markers are drawn then, so the
  // bench's wait runs to its timeout.
  if (!floor) throw new Error(`The workspace has no floor ${LARGE_FLOOR_ID}`);
  // As the floorplan page does: the picture loads while the availability is asked for.
  const picture = floorPictureUri(floor);
  if (picture) preloadPicture(picture);
  // One instant serves both ends, so the slot is exactly `SLOT_MS` long: from 10:00:00 it runs to
  // 10:30:00.
  const from = new Date();
  const resources = await ResourceService.floorplanAvailabilityQuery({
    filter: {
      office: LARGE_FLOOR_OFFICE,
      room: LARGE_FLOOR_ID,
      availableFrom: from.toISOString(),
      availableTo: new Date(from.getTime() + SLOT_MS).toISOString(),
    },
  });
  // Taken after the awaited reply and before the data reaches React, so rendering counts towards
  // the drawing time. The bench's frame watcher also ignores markers until this is set.
  benchWindow.availabilityRepliedAt = performance.now();
  return { floor, resources };
}

function LargeFloorScreen() {
  const [data, setData] = useState<{ floor: Floor; resources: Resource[] }>();
  const [error, setError] = useState<string>();
  // The empty dependency list loads the floor once per mount. A failed load goes to the second
  // handler, which turns it into the error text.
  useEffect(() => {
    loadLargeFloor().then(setData, (failure: Error) => setError(failure.message));
  }, []);
  if (error) return <Text danger>{error}</Text>;
  if (!data) return <Text>Loading the floor…</Text>;
  return (
    <View style={styles.screen}>
      <Floorplan
        floor={data.floor}
        resources={data.resources}
        neighborhoods={[]}
        onAvailableResourceSelect={() => undefined}
        onBookedResourceSelect={() => undefined}
      />
    </View>
  );
}

const Stack = createNativeStackNavigator();

/**
 * The screen runs inside the same kinds of provider an app page would need: store, bottom sheet,
 * navigation and safe area. The hidden header leaves its height to the floor.
 */
function Root() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <BottomSheetHandler>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="LargeFloor" component={LargeFloorScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetHandler>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});

AppRegistry.registerComponent('main', () => Root);
// Stays last: rendering reads `Stack` and `styles`, constants that exist only once the lines above
// have run, and the name must match the one registered.
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
