/*
 * Drives a lazily loaded screen through its loading states with fake loaders in place of real
 * imports. Each test builds its own screen, because the fetched code and the pending fetch are
 * kept per lazyScreen call. Counting loader calls shows when a fetch is shared and when it is made
 * again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, preloadScreen } from './lazyScreen';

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

  test('a screen whose code was fetched ahead draws at once, without the spinner', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Screen = lazyScreen(load);
    // Awaited before rendering: the first drawing picks the component already fetched, and a lazy
    // one would suspend even with its code in.
    await preloadScreen(Screen);
    render(<Screen label="Rooms" />);
    // A synchronous query, so the text must be there on the first drawing.
    expect(screen.getByText('Rooms')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a fetch ahead that fails settles, and the screen fetches its code again when drawn', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('ChunkLoadError'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    // The failure is swallowed here but also clears the remembered fetch, so the drawing below
    // calls the loader a second time.
    await expect(preloadScreen(Screen)).resolves.toBeUndefined();
    render(<Screen label="Rooms" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('Rooms')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a chunk that fails to load offers Retry, which fetches it again', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('ChunkLoadError'))
      .mockResolvedValue(Loaded);
    // React logs errors that a boundary catches, so the expected failure is kept out of the test
    // output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const Screen = lazyScreen(load);
    render(<Screen label="Rooms" />);
    // Retry makes a new lazy component and changes the boundary's key, which drops the caught
    // failure; the loader's second call then succeeds.
    fireEvent.press(await screen.findByTestId('screen-load-error-retry'));
    expect(await screen.findByText('Rooms')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });

  test('a screen that fails while drawing is not taken for a failed download', async () => {
    function Broken(): never {
      throw new Error('The screen broke');
    }
    // Takes the place of the app's own error handling: the inner boundary rethrows whatever is not
    // a load failure, and this one catches it.
    class Outer extends Component<{ children: ReactNode }, { caught?: string }> {
      state: { caught?: string } = {};
      static getDerivedStateFromError(failure: Error) {
        return { caught: failure.message };
      }
      render() {
        return this.state.caught ? <Text>{`Caught: ${this.state.caught}`}</Text> : this.props.children;
      }
    }
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The loader succeeds, so the error can only come from drawing.
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByText('Caught: The screen broke')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-error')).toBeNull();
    spy.mockRestore();
  });
});
