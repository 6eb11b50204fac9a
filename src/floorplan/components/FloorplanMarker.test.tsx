/*
 * Checks what a marker draws and what a press on it hands back, for single resources and for
 * clusters. The first group compares the face drawn for each availability by its testID and
 * initials; the second goes through the press handler, the your-desk tooltip and the cluster
 * count. Cases about the member's own desk pass a signed-in store, because the marker compares the
 * desk's person with the member id held there. The other cases rely on the store that
 * renderWithStore uses when given none.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SET_USER_CONTEXT } from '../../core/store/actionTypes';
import { createAppStore } from '../../core/store/store';
import type { Resource } from '../../core/types/Resource';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { BOOKED_DESK, CLOSED_DESK, FREE_DESK, MY_DESK, SAMPLE_FLOOR } from '../testing/sampleFloor';
import { FloorplanMarker } from './FloorplanMarker';
import { HotspotIcon } from './HotspotIcon';

/**
 * The non-null assertion relies on the sample floor having at least one shape; without one, SHAPE
 * would be undefined and the marker would draw nothing.
 */
const SHAPE = SAMPLE_FLOOR.shapes![0];
const DESK_TYPES = { hotdesk: { type: 'hotdesk', target: 'desk' as const } };
/**
 * This booking names neither member nor visitor, so by itself it gives the private look; the
 * visitor row spreads both into a copy.
 */
const occurrence = { bookingId: 'b', start: { dateTime: '' }, end: { dateTime: '' }, timezone: 'UTC', resourceId: 'r', office: 'o' };

/**
 * Builds a fresh store for each call, so no test sees another's state. The member id goes in
 * through the same action the reducer handles, and 'member-me' must match the holder of MY_DESK
 * for the tooltip to appear.
 */
function signedInStore() {
  const store = createAppStore();
  store.dispatch({ type: SET_USER_CONTEXT, payload: { data: { userContext: { member: 'member-me', loaded: true } } } });
  return store;
}

/**
 * Replaces the availability alone on a copy of FREE_DESK, so the id and name stay the same and a
 * difference in the face comes from the availability.
 */
const withAvailability = (availability: Resource['floorplanAvailability']): Resource => ({ ...FREE_DESK, floorplanAvailability: availability });

describe('the resource face by availability', () => {
  // Each row gives a title, a resource, the expected testID of the face and the expected initials.
  // The visitor row carries both a member (SO) and a visitor (JR) and expects JR, which pins the
  // order of precedence. The unavailable row has an assigned member and still expects no initials.
  test.each([
    ['free', withAvailability({ status: 'available' }), 'hotspot-free', undefined],
    ['free when the status is unknown', withAvailability({ status: 'reserved-ish' }), 'hotspot-free', undefined],
    ['free without any availability', withAvailability(undefined), 'hotspot-free', undefined],
    ['booked, with the booker\u2019s initials', BOOKED_DESK, 'hotspot-person', 'SO'],
    ['booked privately, with a lock', withAvailability({ status: 'occupied', occurrence }), 'hotspot-private', undefined],
    ['booked for a visitor, with the visitor\u2019s initials', withAvailability({ status: 'occupied', occurrence: { ...occurrence, member: { _id: 'm', name: 'Sam Okafor' }, visitor: { _id: 'v', name: 'Jamie Rivera' } } }), 'hotspot-person', 'JR'],
    ['assigned, with the member\u2019s initials', withAvailability({ status: 'occupied', assignment: { _id: 'a', member: { _id: 'm', name: 'Lena Fischer' } } }), 'hotspot-person', 'LF'],
    ['unavailable, with a cross even when someone holds it', withAvailability({ status: 'unavailable', assignment: { _id: 'a', member: { _id: 'm', name: 'Lena Fischer' } } }), 'hotspot-unavailable', undefined],
  ])('%s', (_, resource, look, initials) => {
    renderWithStore(<FloorplanMarker resource={resource} isDesk floor={SAMPLE_FLOOR} floorplanTarget={SHAPE} onPress={jest.fn()} scale={1} />);
    const face = screen.getByTestId(look);
    // Rows without initials must show no word character at all, so a name leaking into a private
    // or unavailable face fails here.
    if (initials) expect(within(face).getByText(initials)).toBeTruthy();
    else expect(within(face).queryByText(/\w/)).toBeNull();
  });

  test('a non-desk is a diamond whose content stays upright', () => {
    // Occupied with no member gives the private look, which is why the frame is looked up as
    // hotspot-private.
    renderWithStore(<HotspotIcon status="occupied" isDesk={false} />);
    const frame = StyleSheet.flatten(screen.getByTestId('hotspot-private').props.style);
    expect(frame.transform).toEqual([{ rotate: '45deg' }]);
  });

  test('with only the desk flag it draws the free look at the marker size', () => {
    renderWithStore(<HotspotIcon isDesk />);
    // A border of 10 on both sides of a 40 wide frame leaves 20 for the coloured middle. No size
    // is passed, so this also pins the default.
    expect(StyleSheet.flatten(screen.getByTestId('hotspot-free').props.style)).toMatchObject({ width: 40, height: 40, borderWidth: 10 });
  });
});

describe('FloorplanMarker', () => {
  test('draws nothing without a place, or without a resource outside a cluster', () => {
    renderWithStore(
      <>
        <FloorplanMarker resource={FREE_DESK} floor={SAMPLE_FLOOR} floorplanTarget={undefined} onPress={jest.fn()} scale={1} />
        <FloorplanMarker resource={undefined} floor={SAMPLE_FLOOR} floorplanTarget={SHAPE} onPress={jest.fn()} scale={1} />
      </>,
    );
    // Both markers are drawn together, so a single button from either one fails the test.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a press hands the resource over', () => {
    const onPress = jest.fn();
    renderWithStore(<FloorplanMarker resource={CLOSED_DESK} isDesk floor={SAMPLE_FLOOR} floorplanTarget={SHAPE} onPress={onPress} scale={1} />);
    fireEvent.press(screen.getByRole('button'));
    // The whole resource is expected, not its id, and a closed desk still answers a press.
    expect(onPress).toHaveBeenCalledWith(CLOSED_DESK);
  });

  // The second row uses the same resource as the first and changes isDesk alone, showing that
  // holding a resource is not enough for the tooltip.
  test.each([
    ['the member\u2019s own desk', MY_DESK, true, true],
    ['the member\u2019s own room, which is no desk', MY_DESK, false, false],
    ['a colleague\u2019s desk', BOOKED_DESK, true, false],
  ])('shows the your-desk tooltip on %s: %p', (_, resource, isDesk, shown) => {
    renderWithStore(<FloorplanMarker resource={resource} isDesk={isDesk} floor={SAMPLE_FLOOR} floorplanTarget={SHAPE} onPress={jest.fn()} scale={1} />, signedInStore());
    expect(!!screen.queryByTestId('your-desk-tooltip')).toBe(shown);
  });

  test('the tooltip hides when pressed and the marker stays', () => {
    renderWithStore(<FloorplanMarker resource={MY_DESK} isDesk floor={SAMPLE_FLOOR} floorplanTarget={SHAPE} onPress={jest.fn()} scale={1} />, signedInStore());
    fireEvent.press(screen.getByTestId('your-desk-tooltip'));
    expect(screen.queryByTestId('your-desk-tooltip')).toBeNull();
    // The id d4 belongs to MY_DESK; the plain marker prefix is used because nothing is highlighted
    // here.
    expect(screen.getByTestId('marker-d4')).toBeTruthy();
  });

  // The number is the count of free desks: three copies of FREE_DESK beside a booked and a closed
  // one give 3. The last two rows hold the same desks, and highlighting d4, the member's own,
  // takes the tooltip away while the count stays 1.
  test.each([
    ['three of five free', [FREE_DESK, { ...FREE_DESK, _id: 'x' }, { ...FREE_DESK, _id: 'y' }, BOOKED_DESK, CLOSED_DESK], undefined, '3', false],
    ['none free, grey and without a number', [BOOKED_DESK, CLOSED_DESK], undefined, undefined, false],
    ['holding the member\u2019s desk', [MY_DESK, FREE_DESK], undefined, '1', true],
    ['holding the member\u2019s desk as the highlighted one', [MY_DESK, FREE_DESK], 'd4', '1', false],
  ])('a cluster %s', (_, clusterResources, highlightedResourceId, number, tooltip) => {
    const onPress = jest.fn();
    const box = { cx: 4900, cy: 4600, width: 1800, height: 1200 };
    renderWithStore(
      <FloorplanMarker
        isCluster
        floor={SAMPLE_FLOOR}
        floorplanTarget={box}
        clusterResources={clusterResources}
        deskResourceTypes={DESK_TYPES}
        highlightedResourceId={highlightedResourceId}
        onPress={onPress}
        scale={1}
      />,
      signedInStore(),
    );
    const icon = screen.getByTestId('cluster-icon');
    // With nothing free the icon must hold no digit, so a drawn 0 would fail.
    if (number) expect(within(icon).getByText(number)).toBeTruthy();
    else expect(within(icon).queryByText(/\d/)).toBeNull();
    expect(!!screen.queryByTestId('your-desk-tooltip')).toBe(tooltip);
    // The name is needed because a visible tooltip is a button too, labelled Your Desk; searching
    // by role alone would find two in the third row.
    fireEvent.press(screen.getByRole('button', { name: /Cluster/ }));
    // The press gives the cluster's box and the number of all its resources, free or not: 5 in the
    // first row, although the icon shows 3.
    expect(onPress).toHaveBeenCalledWith(box, clusterResources.length);
  });
});
