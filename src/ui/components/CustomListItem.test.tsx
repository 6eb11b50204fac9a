/*
 * Renders the row through `renderWithStore` and checks its content, its padding, and what a press
 * does when `onPress` is a function, `undefined` or `null`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithStore } from '../testing/renderWithStore';
import { CustomListItem } from './CustomListItem';

describe('CustomListItem', () => {
  test('shows its ends, title and subtitle, and calls onPress when it is a function', () => {
    const onPress = jest.fn();
    renderWithStore(
      <CustomListItem testID="row" title="Desk 12" subtitle="Second floor" left={<Text>L</Text>} right={<Text>R</Text>} onPress={onPress} />,
    );
    expect(screen.getByText('Desk 12')).toHaveStyle({ fontSize: 16, fontWeight: '600' });
    // Read from the props because the text found is the full title, whether or not it is cut off
    // on screen.
    expect(screen.getByText('Desk 12').props.numberOfLines).toBe(1);
    expect(screen.getByText('Second floor')).toBeTruthy();
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([undefined, null])('with onPress %p a press does nothing', (onPress) => {
    renderWithStore(<CustomListItem testID="row" title="Desk 12" onPress={onPress} />);
    expect(() => fireEvent.press(screen.getByTestId('row'))).not.toThrow();
    // The row's `style` is a function of the pressed state, so this also shows that it resolves to
    // the base padding without a handler.
    expect(screen.getByTestId('row')).toHaveStyle({ paddingHorizontal: 16, paddingVertical: 14 });
  });
});
