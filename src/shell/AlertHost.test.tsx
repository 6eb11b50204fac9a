/*
 * Dispatches alerts to a real store and checks which dialogs `AlertHandler` hands to the in-memory
 * dialog platform. An alert goes from the slice through the host's store subscription to
 * `memoryDialogs.shown`; pressing "OK" runs the button's callback, which empties the slice again.
 * The cases pin down that the host follows changes of the slice and not drawings.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setAlert } from '../core/store/actions';
import { createAppStore } from '../core/store/store';
import { memoryDialogs } from '../platform/dialog';
import { renderWithStore } from '../ui/testing/renderWithStore';
import { AlertHandler } from './AlertHost';

// The shown dialogs are shared by all tests here, and some tests end with one still open.
beforeEach(() => memoryDialogs.clear());

function renderHost() {
  return renderWithStore(
    <AlertHandler>
      <Text>Screen</Text>
    </AlertHandler>,
  );
}

describe('AlertHandler', () => {
  test('draws its children and shows an alert as a dialog that "OK" alone clears', () => {
    const { store } = renderHost();
    expect(screen.getByText('Screen')).toBeTruthy();
    expect(memoryDialogs.shown).toEqual([]);

    act(() => {
      store.dispatch(setAlert('Success', 'Your desk is booked.'));
    });
    expect(memoryDialogs.shown).toEqual([
      { title: 'Success', message: 'Your desk is booked.', buttons: [{ text: 'OK', onPress: expect.any(Function) }], cancelable: false },
    ]);

    act(() => memoryDialogs.press('OK'));
    expect(store.getState().alert).toBeNull();
  });

  // In the same tick React draws once for both dispatches, so a host that read the slice while
  // drawing would see only "Check-in failed.". The store subscription runs for each dispatch.
  test.each([
    ['one after the other', false],
    ['in the same tick', true],
  ])('two alerts raised %s before "OK" show two dialogs; the first "OK" empties the slice, the second stays', (_when, sameTick) => {
    const { store } = renderHost();
    if (sameTick) {
      act(() => {
        store.dispatch(setAlert('Error', 'The desk is taken.'));
        store.dispatch(setAlert('Error', 'Check-in failed.'));
      });
    } else {
      act(() => {
        store.dispatch(setAlert('Error', 'The desk is taken.'));
      });
      act(() => {
        store.dispatch(setAlert('Error', 'Check-in failed.'));
      });
    }
    expect(memoryDialogs.shown.map((dialog) => dialog.message)).toEqual(['The desk is taken.', 'Check-in failed.']);

    act(() => memoryDialogs.press('OK'));
    // The slice held the second alert by then, and the first "OK" clears it all the same. The
    // second dialog stays because it was handed over when its alert was raised.
    expect(store.getState().alert).toBeNull();
    expect(memoryDialogs.shown.map((dialog) => dialog.message)).toEqual(['Check-in failed.']);
  });

  test('the same alert raised again after "OK" shows again; a redraw alone shows nothing more', () => {
    const { store, rerender } = renderHost();
    act(() => {
      store.dispatch(setAlert('Success', 'Saved.'));
    });
    act(() => memoryDialogs.press('OK'));
    // "OK" set the slice to null and the host noted that change, so an alert with the same words
    // counts as new.
    act(() => {
      store.dispatch(setAlert('Success', 'Saved.'));
    });
    rerender(
      <AlertHandler>
        <Text>Another screen</Text>
      </AlertHandler>,
    );
    // One dialog, from the second dispatch: the press removed the first, and the redraw added
    // none.
    expect(memoryDialogs.shown).toHaveLength(1);
    expect(memoryDialogs.shown[0].title).toBe('Success');
  });

  test('an alert raised before the host is drawn shows when it is', () => {
    // A subscription reports later changes only, so the host must also look at the slice once when
    // it mounts.
    const store = createAppStore();
    store.dispatch(setAlert('Error', 'Offline.'));
    renderWithStore(<AlertHandler />, store);
    expect(memoryDialogs.shown.map((dialog) => dialog.message)).toEqual(['Offline.']);
  });

  test('an alert with no fields shows nothing; one without a title shows an empty title', () => {
    const { store } = renderHost();
    act(() => {
      // An alert object without keys is not null, so the host has to check for it separately.
      store.dispatch({ type: 'SET_ALERT', payload: { data: {} } });
    });
    expect(memoryDialogs.shown).toEqual([]);
    act(() => {
      store.dispatch({ type: 'SET_ALERT', payload: { data: { message: 'Only a message' } } });
    });
    expect(memoryDialogs.shown[0]).toEqual(expect.objectContaining({ title: '', message: 'Only a message' }));
  });
});
