/*
 * Checks that a loading header shows the skeleton in place of its title and side elements, that
 * the title is narrowed beside a right element, and that an empty left side leaves no gap behind.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ContentHeader } from './ContentHeader';

describe('ContentHeader', () => {
  test('while loading only the skeleton shows', () => {
    render(<ContentHeader loading title="Who's in" left={<Text>L</Text>} right={<Text>R</Text>} />);
    expect(screen.getByTestId('content-header-loading')).toBeTruthy();
    // `queryByText` gives null for missing text, where `getByText` would throw before the
    // expectation ran.
    expect(screen.queryByText("Who's in")).toBeNull();
    expect(screen.queryByText('L')).toBeNull();
    expect(screen.queryByText('R')).toBeNull();
  });

  test('shows the title between the elements at its sides', () => {
    render(<ContentHeader title="Who's in" left={<Text>L</Text>} right={<Text>R</Text>} />);
    expect(screen.getByRole('header', { name: "Who's in" })).toHaveStyle({ fontSize: 24, maxWidth: '70%' });
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
  });

  test.each([
    ['null', null],
    ['absent', undefined],
  ])('a left element that is %s shows nothing before the title', (_case, left) => {
    render(<ContentHeader title="Desks" left={left} />);
    const leftPart = screen.getByRole('header', { name: 'Desks' }).parent?.parent;
    // One child means the title stands alone; a left element would bring the 8-wide gap along with
    // itself.
    expect(leftPart?.children).toHaveLength(1);
    expect(screen.getByRole('header')).not.toHaveStyle({ maxWidth: '70%' });
  });
});
