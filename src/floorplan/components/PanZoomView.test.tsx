/*
 * Checks how wheel turns and the caller's centring requests share control of the zoom view. The
 * wheel module is replaced by a mock that keeps the listener, so a test can call it directly as a
 * turn. Results are read from the centerOn prop passed to the library's view, not from anything
 * drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import ImageZoom from 'react-native-image-pan-zoom';

import { PanZoomView, type CenteringRequest } from './PanZoomView';

type MockTurn = (turn: { deltaY: number; x: number; y: number }) => void;

// Jest lifts this call above the imports, so the wheel object is created inside the factory and
// exported for the tests to reach.
jest.mock('../../platform/pointerWheel', () => {
  const wheel: { turn?: MockTurn } = {};
  return {
    wheel,
    // Stores the latest listener and returns an unsubscribe function that does nothing, which the
    // effect calls on unmount.
    addWheelListener: (_view: unknown, onWheel: MockTurn) => {
      wheel.turn = onWheel;
      return () => undefined;
    },
  };
});

const { wheel } = jest.requireMock('../../platform/pointerWheel') as {
  wheel: { turn: (turn: { deltaY: number; x: number; y: number }) => void };
};

// A picture of 200 by 100 fitted at zoom 2 in a frame of 400 by 300.
function renderView(centerOn: CenteringRequest) {
  const onMove = jest.fn();
  const tree = (request: CenteringRequest) => (
    <PanZoomView
      cropWidth={400}
      cropHeight={300}
      imageWidth={200}
      imageHeight={100}
      minScale={2}
      maxScale={10}
      centerOn={request}
      onMove={onMove}
      onClick={jest.fn()}
    >
      <Text>floor</Text>
    </PanZoomView>
  );
  const view = render(tree(centerOn));
  return {
    onMove,
    // Reads the prop afresh on each call, so it gives the request in force after the last update.
    shown: () => screen.UNSAFE_getByType(ImageZoom).props.centerOn as CenteringRequest,
    // Draws the same tree with another request object, which is how a caller asks for a new
    // position.
    ask: (request: CenteringRequest) => view.rerender(tree(request)),
  };
}

// The view animates each move; the clock is the test's, so every animation ends inside the test.
beforeEach(() => jest.useFakeTimers());
// Pending animation timers must run inside act before the real clock returns, otherwise they would
// be left behind on the fake one.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PanZoomView', () => {
  test('a wheel turn up zooms in around the pointer, from where the view last reported it stood', () => {
    const view = renderView({ scale: 2, x: 0, y: 0 });
    // Reports a position of 10 that the request never held, so the result shows whether the wheel
    // starts from the report or from the request.
    fireEvent(screen.UNSAFE_getByType(ImageZoom), 'move', { type: 'onPanResponderRelease', positionX: 10, positionY: 0, scale: 2 });
    expect(view.onMove).toHaveBeenCalledWith({ scale: 2 });

    // A turn that doubles the zoom, with the pointer in the middle.
    act(() => wheel.turn({ deltaY: -Math.log(2) / 0.002, x: 200, y: 150 }));
    // The pointer at 200, 150 is the middle of the 400 by 300 frame, an offset of 0, 0, so x stays
    // 10 while the scale goes from 2 to 4.
    expect(view.shown()).toEqual({ scale: 4, x: 10, y: 0, duration: 80 });
  });

  test('a turn past the greatest zoom goes no further, and a new request of the caller wins over the wheel', () => {
    const view = renderView({ scale: 10, x: 0, y: 0, duration: 600 });
    act(() => wheel.turn({ deltaY: -500, x: 300, y: 150 }));
    // The duration of 600 is the telling part: a move made by the wheel would carry 80.
    expect(view.shown()).toEqual({ scale: 10, x: 0, y: 0, duration: 600 });

    act(() => wheel.turn({ deltaY: 500, x: 200, y: 150 }));
    expect(view.shown().scale).toBeLessThan(10);
    // A new request object no longer equals the one the wheel move was made over, so that move is
    // dropped.
    view.ask({ scale: 2, x: 0, y: 0, duration: 600 });
    expect(view.shown()).toEqual({ scale: 2, x: 0, y: 0, duration: 600 });
  });
});
