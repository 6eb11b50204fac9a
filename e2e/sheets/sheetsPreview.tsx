// A web entry with the shell's alert and sheet hosts around a few pickers, for the browser test.
import { useState } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { SET_ORGANIZATION } from '../../src/core/store/actionTypes';
import { setAlert } from '../../src/core/store/actions';
import { useAppDispatch, useAppSelector } from '../../src/core/store/hooks';
import { store } from '../../src/core/store/store';
import type { Dayjs } from '../../src/core/time/dayjs';
import { AlertHandler } from '../../src/shell/AlertHost';
import { BottomSheetHandler } from '../../src/shell/BottomSheetHost';
import { Button } from '../../src/ui/components/Button';
import { Label } from '../../src/ui/components/Label';
import { StyledContainer } from '../../src/ui/components/StyledContainer';
import { Text } from '../../src/ui/components/Text';
import { ListPicker } from '../../src/ui/pickers/ListPicker';
import { StartTimePicker } from '../../src/ui/pickers/StartTimePicker';
import { OFFSET, PADDING_HORIZONTAL } from '../../src/ui/theme/layout';

/**
 * The browser test picks its row by the test id `paris`, which matches the slug, and then expects
 * the `name` on both the field and the line below it.
 */
const OFFICES = [
  { _id: 'o1', name: 'Berlin Mitte', slug: 'berlin' },
  { _id: 'o2', name: 'Paris Opéra', slug: 'paris' },
  { _id: 'o3', name: 'Lisbon Baixa', slug: 'lisbon' },
];

// Runs while the module loads, ahead of `runApplication`, so the first render already finds an
// organization and its accent colour in the store.
store.dispatch({
  type: SET_ORGANIZATION,
  payload: { data: { organization: { slug: 'preview', settings: { community: { accentColor: '#7b2cbf' } } } } },
});

/**
 * Echoes each result as plain text next to its control, which lets the browser test read the state
 * without reaching into the store. The office and the start live in local state, while the alert
 * comes from the shared store.
 */
function PickersScreen() {
  const dispatch = useAppDispatch();
  const alert = useAppSelector((state) => state.alert);
  const [office, setOffice] = useState(OFFICES[0]);
  // Stays undefined until the picker reports a time; meanwhile the picker gets the fixed 09:07 UTC
  // instant. The browser test waits for `Starts 2030-03-28T09:00:00.000Z` before it touches the
  // picker, so it relies on `onChange` being called with the rounded time unprompted.
  const [start, setStart] = useState<Dayjs | undefined>();
  return (
    <StyledContainer testID="preview">
      <View style={styles.screen}>
        <Label fs14 grey>
          Office
        </Label>
        <ListPicker
          testID="office-picker"
          list={OFFICES}
          textProp="name"
          bottomSheetTitle="Choose an office"
          initialValue={office}
          onChange={setOffice}
        />
        <Text testID="chosen-office">{`Booking in ${office.name}`}</Text>
        <Label fs14 grey>
          Start
        </Label>
        <StartTimePicker
          testID="start-picker"
          timezone="Europe/Berlin"
          date={start ?? '2030-03-28T09:07:00.000Z'}
          onChange={setStart}
        />
        <Text testID="chosen-start">{start ? `Starts ${start.toISOString()}` : 'No start'}</Text>
        <Button primary rounded center testID="raise-alert" onPress={() => dispatch(setAlert('Success', 'Your desk is booked.'))}>
          <Text bold>Book</Text>
        </Button>
        <Text testID="alert-state">{alert ? `Alert: ${alert.title}` : 'No alert'}</Text>
      </View>
    </StyledContainer>
  );
}

/**
 * `Provider` has to stay above `PickersScreen`, whose hooks read the store. The two handlers wrap
 * the screen so that the alert it raises and the sheets its pickers open have a host around them.
 */
function Root() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <AlertHandler>
            <BottomSheetHandler>
              <PickersScreen />
            </BottomSheetHandler>
          </AlertHandler>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { paddingHorizontal: PADDING_HORIZONTAL, paddingVertical: OFFSET.LG, gap: OFFSET.SM },
});

AppRegistry.registerComponent('main', () => Root);
// The name has to be the one registered just above, and the page has to hold an element with the
// id `root` by the time this runs.
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
