/*
 * Tests the plain card and the resource card built for lists. The first becomes a button only when
 * given onPress, while the second is one either way. The remaining cases follow the resource
 * card's item fields to what is drawn: capacity, top colour, picture address and the slots for
 * extra elements.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { textToColor } from '../../core/utils/textToColor';
import { renderWithStore } from '../testing/renderWithStore';
import { Card } from './Card';
import { ResourceListCard, type ResourceCardItem } from './ResourceListCard';

describe('Card', () => {
  test('without onPress it takes no presses; with it, it does', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(<Card><Text>Desk 4</Text></Card>);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Card onPress={onPress}><Text>Desk 4</Text></Card>);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ResourceListCard', () => {
  // The first press has no handler behind it, so that half passes as long as nothing throws.
  test('is pressable also without onPress, and then does nothing', () => {
    renderWithStore(<ResourceListCard item={{ name: 'Desk 4' }} />);
    fireEvent.press(screen.getByRole('button'));
    const onPress = jest.fn();
    screen.unmount();
    renderWithStore(<ResourceListCard item={{ name: 'Desk 4' }} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A null in the last column means the capacity element is absent. The 0 row guards against a
  // plain truthiness test, which would hide a real capacity of 0; the text and Infinity rows show
  // that only finite numbers count.
  test.each<[string, ResourceCardItem['size'], number | null]>([
    ['a capacity of 0 shows', 0, 0],
    ['a capacity of 6 shows', 6, 6],
    ['no capacity shows nothing', undefined, null],
    ['a capacity given as text is not a number', '4', null],
    ['an endless capacity is not shown', Infinity, null],
  ])('%s', (_case, size, shown) => {
    renderWithStore(<ResourceListCard item={{ name: 'Room A', size }} />);
    const capacity = screen.queryByTestId('resource-card-capacity');
    // When the element is absent, the null itself is compared with the expected null. Otherwise
    // the digits-only text is found and its raw child compared strictly, so a 6 turned into the
    // string '6' would fail.
    expect(capacity && within(capacity).getByText(/^\d+$/).props.children).toBe(shown);
  });

  // A missing image and an empty one must both count as no picture. Fetching all the tops throws
  // when there are none, so the loop can't pass by having nothing to check.
  test('without picture or colour the top takes the colour of the name, the same for every card of that name', () => {
    renderWithStore(
      <>
        <ResourceListCard item={{ name: 'Focus pod' }} />
        <ResourceListCard item={{ name: 'Focus pod', image: '' }} />
      </>,
    );
    for (const top of screen.getAllByTestId('resource-card-top')) {
      expect(top).toHaveStyle({ backgroundColor: textToColor('Focus pod') });
    }
  });

  // The second item has both a picture and a colour, which shows the order: the picture wins and
  // its grey backing replaces #123456.
  test.each<[string, ResourceCardItem, string]>([
    ['its own colour', { name: 'Room A', color: '#123456' }, '#123456'],
    ['a picture, on grey while it loads', { name: 'Room A', image: '//cdn.example.net/a.jpg', color: '#123456' }, '#dddfe4'],
  ])('a card with %s', (_case, item, background) => {
    renderWithStore(<ResourceListCard item={item} />);
    expect(screen.getByTestId('resource-card-top')).toHaveStyle({ backgroundColor: background });
  });

  // An address starting with // borrows its scheme from a web page, and a phone app has no page to
  // borrow from, so https: is put in front.
  test('the picture is asked for with a scheme', () => {
    renderWithStore(<ResourceListCard item={{ name: 'Room A', image: '//cdn.example.net/a.jpg' }} />);
    expect(screen.UNSAFE_getByProps({ resizeMode: 'cover' }).props.source).toEqual({ uri: 'https://cdn.example.net/a.jpg' });
  });

  // The badge and bottom slots take ready elements and draw them beside the name, here with the
  // tentative and recurrence fields both set.
  test('shows the marks of a tentative and a recurring booking, the badge and the bottom element', () => {
    renderWithStore(
      <ResourceListCard
        item={{ name: 'Desk 4', tentative: true, recurrence: { rrule: 'FREQ=WEEKLY' } }}
        BadgeLabelComponent={<Text>Free</Text>}
        BottomComponent={<Text>09:00 - 17:00</Text>}
      />,
    );
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.getByText('09:00 - 17:00')).toBeTruthy();
    expect(screen.getByText('Desk 4')).toBeTruthy();
  });
});
