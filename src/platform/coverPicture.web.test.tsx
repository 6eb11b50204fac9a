/*
 * Draws the browser's cover picture with jest mocks for its two callbacks, then checks which
 * callback each image event reaches and which props the img element carries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CoverPicture } from './coverPicture.web';

function drawPicture() {
  const onLoad = jest.fn();
  const onError = jest.fn();
  render(<CoverPicture uri="/floorplans/london-ground.svg" width={600} height={900} onLoad={onLoad} onError={onError} testID="picture" />);
  // The component makes a plain DOM element, so it is found by its type name; the cast gets the
  // string past a parameter typed for components.
  return { picture: screen.UNSAFE_getByType('img' as never), onLoad, onError };
}

describe('the browser cover picture', () => {
  test.each([
    ['a load', 'load', 'onLoad'],
    ['a failed load', 'error', 'onError'],
  ] as const)('%s of the picture (its "%s" event) is reported through %s alone', (_, event, reported) => {
    const view = drawPicture();
    fireEvent(view.picture, event);
    // Both mocks are checked for either event: "load" expects onLoad once and onError zero times,
    // so swapped callbacks fail.
    expect(view.onLoad).toHaveBeenCalledTimes(reported === 'onLoad' ? 1 : 0);
    expect(view.onError).toHaveBeenCalledTimes(reported === 'onError' ? 1 : 0);
  });

  test('is one picture of the given size, covering its box, that a mouse drag pans instead of dragging away', () => {
    const { picture } = drawPicture();
    expect(picture.props).toMatchObject({ src: '/floorplans/london-ground.svg', alt: '', draggable: false, 'data-testid': 'picture' });
    expect(picture.props.style).toMatchObject({ width: 600, height: 900, objectFit: 'cover' });
  });
});
