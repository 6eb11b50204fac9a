/*
 * Renders the whole timeline and checks what each segment draws, finding segments and marks by
 * their test ids. The clock is frozen at `NOW`, because the strip's default start and the now-line
 * both come from the current time.
 */
import { render, screen, within } from '@testing-library/react-native';

import { Timeline } from './Timeline';

// 10:07 in London, winter time.
const NOW = '2024-03-05T10:07:00.000Z';
const ZONE = 'Europe/London';

beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
afterEach(() => jest.useRealTimers());

describe('Timeline', () => {
  test('draws a booked occurrence as bars and the slot being chosen, listed last, in white over it', () => {
    render(
      <Timeline
        timezone={ZONE}
        startFrom="2024-03-05T09:00:00.000Z"
        occurrences={[
          { start: '2024-03-05T09:00:00.000Z', end: '2024-03-05T09:45:00.000Z' },
          { start: '2024-03-05T09:30:00.000Z', end: '2024-03-05T10:00:00.000Z', selected: true },
        ]}
      />,
    );
    // Segment ids join hour, quarter and day of the month, so `9305` is 09:30 on the 5th.
    const marksOf = (id: string) => within(screen.getByTestId(`timeline-segment-${id}`));
    // The booking covers 09:00, 09:15 and 09:30, but the chosen slot is listed later and takes
    // over 09:30, leaving two booked pieces.
    expect(marksOf('9005').getByTestId('timeline-mark-booked')).toBeTruthy();
    expect(marksOf('9155').getByTestId('timeline-mark-booked')).toBeTruthy();
    expect(marksOf('9305').getByTestId('timeline-mark-selected')).toBeTruthy();
    expect(marksOf('9455').getByTestId('timeline-mark-selected')).toBeTruthy();
    expect(screen.queryByTestId('timeline-now')).toBeNull();
  });

  test.each([
    { mode: 'time mode', showByDate: false, lines: 1 },
    { mode: 'date mode', showByDate: true, lines: 0 },
  ])('the now-line stands in the current quarter hour in $mode: $lines', ({ showByDate, lines }) => {
    render(<Timeline timezone={ZONE} showNow showByDate={showByDate} />);
    expect(screen.queryAllByTestId('timeline-now')).toHaveLength(lines);
    // 10:07 is 7 minutes into its quarter, and 7 × 5.1 = 35.7. Date mode draws no line even with
    // `showNow` set.
    if (lines > 0) {
      expect(within(screen.getByTestId('timeline-segment-10005')).getByTestId('timeline-now')).toHaveStyle({ left: '35.7%' });
    }
  });
});
