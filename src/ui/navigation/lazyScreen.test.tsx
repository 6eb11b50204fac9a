import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('lazyScreen', () => {
  test('shows the spinner until the code arrives, then the screen with its props', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Loaded));
    render(<Screen label="Rooms" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('Rooms')).toBeTruthy();
  });

  test('a chunk that fails to load offers Retry, which fetches it again', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('ChunkLoadError'))
      .mockResolvedValue(Loaded);
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const Screen = lazyScreen(load);
    render(<Screen label="Rooms" />);
    fireEvent.press(await screen.findByTestId('screen-load-error-retry'));
    expect(await screen.findByText('Rooms')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });
});
