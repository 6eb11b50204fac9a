/*
 * Renders the confirm button with different props and checks what a user would meet: busy or
 * ready, raised or flat, and answering a press or not. Rerendering the same tree moves the button
 * from one state to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ModalConfirmationButton } from './ModalConfirmationButton';

describe('ModalConfirmationButton', () => {
  test('shows its loading state, ignoring presses, and confirms once loading ends', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ModalConfirmationButton text="Confirm" loading onPress={onPress} testID="confirm" />);
    // The spinner's id is the button's testID with a suffix, so 'confirm' gives 'confirm-spinner'.
    expect(screen.getByTestId('confirm-spinner')).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.getByTestId('confirm')).toBeBusy();
    fireEvent.press(screen.getByTestId('confirm'));
    expect(onPress).not.toHaveBeenCalled();

    // The same mock is kept across the rerender, so the single call counted below also shows that
    // the press made while loading was not delivered late.
    rerender(<ModalConfirmationButton text="Confirm" onPress={onPress} testID="confirm" />);
    expect(screen.getByText('Confirm')).toHaveStyle({ fontSize: 16, fontWeight: '800', color: '#ffffff' });
    fireEvent.press(screen.getByTestId('confirm'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('casts the primary shadow only while enabled', () => {
    const { rerender } = render(<ModalConfirmationButton text="Confirm" testID="confirm" />);
    expect(screen.getByTestId('confirm')).toHaveStyle({ elevation: 6, shadowColor: '#013CD2' });
    rerender(<ModalConfirmationButton text="Confirm" disabled testID="confirm" />);
    expect(screen.getByTestId('confirm')).toBeDisabled();
    expect(screen.getByTestId('confirm')).toHaveStyle({ elevation: 0 });
  });

  test('a press without a handler only warns', () => {
    // The empty implementation keeps the expected warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<ModalConfirmationButton text="Confirm" testID="confirm" />);
    fireEvent.press(screen.getByTestId('confirm'));
    expect(warn).toHaveBeenCalledWith('ModalConfirmationButton.onPress not implemented');
    warn.mockRestore();
  });
});
