import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

// A screen whose library draws again on a timer of its own after each draw (a transition's end, say), and
// whose draws take a little while, as on a busy machine: its next timer is already due when the test ends.
function Ticker() {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setTicks((n) => n + 1), 0);
    for (const start = Date.now(); Date.now() - start < 3; );
    return () => clearTimeout(timer);
  }, [ticks]);
  return <Text>{ticks}</Text>;
}

test('work a screen keeps doing up to the clean-up lands inside act, never between the test and its unmount', () => {
  render(<Ticker />);
  expect(screen.getByText('0')).toBeTruthy();
});
