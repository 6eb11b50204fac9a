/*
 * Drives the accordion on a fake clock and reads the height of its body area between steps. The
 * test renderer does no layout, so the helper reports a body height of 120 by hand, and that is
 * the height a full opening must reach.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithStore } from '../testing/renderWithStore';
import { AccordionListItem } from './AccordionListItem';

const area = () => screen.getByTestId('accordion-body-area');
const areaHeight = () => StyleSheet.flatten(area().props.style).height;

function renderAccordion(isOpen?: boolean) {
  renderWithStore(
    <AccordionListItem title="Amenities" summary="3 selected" isOpen={isOpen}>
      <Text>Monitor</Text>
    </AccordionListItem>,
  );
  // The event climbs from the text's parent to the nearest onLayout handler, which replaces the
  // component's starting height of 50 with 120.
  fireEvent(screen.getByText('Monitor').parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } } });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AccordionListItem', () => {
  test('starts shut with its summary', () => {
    renderAccordion();
    expect(screen.getByText('3 selected')).toBeTruthy();
    expect(areaHeight()).toBe(0);
  });

  test('shown open, it hides its summary at once and opens over 300 ms', () => {
    renderAccordion(true);
    expect(screen.queryByText('3 selected')).toBeNull();
    // Half of the 300 ms fold. The easing curve decides the exact height, so only the bounds 0 and
    // 120 are checked.
    act(() => jest.advanceTimersByTime(150));
    expect(areaHeight()).toBeGreaterThan(0);
    expect(areaHeight()).toBeLessThan(120);
    // 150 + 200 = 350 ms, just past the end of the fold.
    act(() => jest.advanceTimersByTime(200));
    expect(areaHeight()).toBe(120);
  });

  test('two quick presses end shut, with the summary back', () => {
    renderAccordion();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('3 selected')).toBeNull();
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByRole('button'));
    // Checked before the clock moves on: the summary follows the open state, not the animation.
    expect(screen.getByText('3 selected')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(areaHeight()).toBe(0);
  });

  test('an element summary is drawn as it is', () => {
    renderWithStore(<AccordionListItem title="Guests" summary={<Text>2 guests</Text>} />);
    expect(screen.getByText('2 guests')).toBeTruthy();
  });
});
