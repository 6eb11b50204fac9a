/*
 * Drives the dialog host through `showDialog`, button presses and the modal's close request, then
 * checks which dialog is drawn. The queue belongs to the module and not to a host, so it outlives
 * each rendered tree. Every test therefore closes all the dialogs it queued before it unmounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { DialogHost, showDialog } from './webDialogHost';

function renderHost() {
  return render(
    <DialogHost>
      <Text>Screen</Text>
    </DialogHost>,
  );
}

describe('the browser dialog host', () => {
  test('shows dialogs one at a time, oldest first; a button closes its dialog and then runs', () => {
    const pressed: string[] = [];
    const { unmount } = renderHost();
    expect(screen.getByText('Screen')).toBeTruthy();
    act(() => {
      showDialog({ title: 'Success', message: 'Booked.', buttons: [{ text: 'OK', onPress: () => pressed.push('first OK') }] });
      showDialog({
        title: 'Sign out',
        message: 'Are you sure you want to sign out?',
        buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'OK', onPress: () => pressed.push('second OK') }],
      });
    });
    // Both dialogs are queued by now, but the host draws only the first entry of the queue.
    expect(screen.getByText('Booked.')).toBeTruthy();
    expect(screen.queryByText('Sign out')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(pressed).toEqual(['first OK']);
    expect(screen.getByText('Are you sure you want to sign out?')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    // "Cancel" has no `onPress`, so closing drops the dialog and runs nothing.
    expect(pressed).toEqual(['first OK']);
    expect(screen.queryByText('Sign out')).toBeNull();
    unmount();
  });

  test.each([
    [false, true],
    [true, false],
  ])('with cancelable %p the Escape key leaves the dialog open: %p', (cancelable, staysOpen) => {
    const { unmount } = renderHost();
    act(() => showDialog({ title: 'Error', buttons: [{ text: 'OK' }], cancelable }));
    // The Escape key is played by calling the modal's prop directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Error') !== null).toBe(staysOpen);
    // A dialog left here would stay the oldest in the queue and hide "Once" in the next test.
    if (staysOpen) fireEvent.press(screen.getByText('OK'));
    unmount();
  });

  test('a second host in the tree does not show each dialog twice', () => {
    const { unmount } = render(
      <>
        <DialogHost />
        <DialogHost />
      </>,
    );
    act(() => showDialog({ title: 'Once', buttons: [{ text: 'OK' }] }));
    expect(screen.getAllByText('Once')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    unmount();
  });
});
