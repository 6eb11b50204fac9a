/*
 * Draws the wrapper with the platform mocked as Android and reads its flattened style, checking
 * the counter-scale and the stacking level.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { FloorplanMarkerWrapper } from './FloorplanMarkerWrapper';

// Off iOS the counter-scale applies at once, which is what can be seen here.
jest.mock('../../platform/deviceOs', () => ({ deviceOs: 'android' }));

describe('FloorplanMarkerWrapper', () => {
  // The factor is one divided by the zoom, so zoom 4 gives 0.25. A zoom of 0 or undefined must
  // fall back to 1, as a plain division would give Infinity or NaN.
  test.each([
    [0, 1],
    [undefined, 1],
    [4, 0.25],
  ])('at zoom %p it draws its marker at %p of its size, so it keeps its size on screen', (scale, factor) => {
    render(
      <FloorplanMarkerWrapper scale={scale as number} showYourDeskTooltip={false} highlight={false} position={{ left: 5, top: 7 }} testID="wrapper">
        <View />
      </FloorplanMarkerWrapper>,
    );
    // The position is checked along with the scale, since both end up in one style and neither may
    // displace the other.
    expect(StyleSheet.flatten(screen.getByTestId('wrapper').props.style)).toMatchObject({ left: 5, top: 7, transform: [{ scale: factor }] });
  });

  // Either flag alone is enough to raise the marker; the ordinary one expects no zIndex at all
  // rather than 0.
  test.each([
    ['an ordinary marker stays at the base level', false, false, undefined],
    ['a highlighted one rises over the labels', false, true, 160],
    ['one with the your-desk tooltip too', true, false, 160],
  ])('%s', (_, showYourDeskTooltip, highlight, zIndex) => {
    render(
      <FloorplanMarkerWrapper scale={1} showYourDeskTooltip={showYourDeskTooltip} highlight={highlight} position={{ left: 0, top: 0 }} testID="wrapper">
        <View />
      </FloorplanMarkerWrapper>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('wrapper').props.style).zIndex).toBe(zIndex);
  });
});
