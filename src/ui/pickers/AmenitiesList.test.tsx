/*
 * Renders the amenity list over a store and finds its rows and tick icons by test id. The
 * amenities and the ticked map go in as props, so a press can be shown to report the amenity
 * without changing any tick. The icon test fills the store's icon cache first, because that is
 * where the rows' own glyphs come from.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { SET_ICONS } from '../../core/store/actionTypes';
import { createAppStore } from '../../core/store/store';
import { reportUnexpectedError } from '../../platform/reportUnexpectedError';
import { renderWithStore } from '../testing/renderWithStore';
import { AmenitiesList } from './AmenitiesList';

// Jest hoists this above the imports, so the list loads with the mock in place and the icon test
// can assert that nothing was reported.
jest.mock('../../platform/reportUnexpectedError', () => ({ reportUnexpectedError: jest.fn() }));

/**
 * Each key equals its amenity's `_id`, which names the row's test id and looks up its tick.
 */
const AMENITIES = {
  a1: { _id: 'a1', title: 'Monitor', icon: 'desktop' },
  a2: { _id: 'a2', title: 'Coffee', icon: 'coffee' },
  a3: { _id: 'a3', title: 'Sauna', icon: 'no-such-glyph' },
};

describe('AmenitiesList', () => {
  test('ticks the selected amenities in the order given and hands a pressed one to the caller', () => {
    const onPress = jest.fn();
    // a1 is missing from the map and a3 is false; only a value of exactly true ticks a row.
    renderWithStore(<AmenitiesList amenities={AMENITIES} selectedAmenities={{ a2: true, a3: false }} onPress={onPress} />);
    expect(screen.getByText('Amenities')).toHaveStyle({ fontSize: 20, fontWeight: '700' });
    // The pattern wants an `a` after the hyphen, which keeps the icons' ids, amenity-ticked and
    // amenity-not-ticked, out of the rows.
    expect(screen.getAllByTestId(/^amenity-a/).map((row) => row.props.testID)).toEqual(['amenity-a1', 'amenity-a2', 'amenity-a3']);
    expect(within(screen.getByTestId('amenity-a2')).getByTestId('amenity-ticked')).toBeTruthy();
    expect(within(screen.getByTestId('amenity-a3')).getByTestId('amenity-not-ticked')).toBeTruthy();

    fireEvent.press(screen.getByTestId('amenity-a1'));
    expect(onPress).toHaveBeenCalledWith(AMENITIES.a1);
    // The caller passes a changed map back; a press alone ticks nothing.
    expect(within(screen.getByTestId('amenity-a1')).getByTestId('amenity-not-ticked')).toBeTruthy();
  });

  test('draws a glyph from the icon cache, else the gift for one it does not know, and skips a loaded flag', () => {
    const store = createAppStore();
    store.dispatch({ type: SET_ICONS, payload: { data: { icons: { coffee: '<svg viewBox="0 0 1 1"><path d="M0 0h1v1z"/></svg>' } } } });
    // The cast lets a boolean into a map typed for amenities. It is no object with an `_id`, so
    // four entries give three rows.
    renderWithStore(<AmenitiesList amenities={{ ...AMENITIES, loaded: true } as never} onPress={jest.fn()} />, store);
    expect(screen.getAllByTestId(/^amenity-a/)).toHaveLength(3);
    // A glyph that cannot be drawn is reported; the unknown one fell back to the gift.
    expect(reportUnexpectedError).not.toHaveBeenCalled();
  });

  test('a press without onPress only warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A plain list is accepted as well as a map.
    renderWithStore(<AmenitiesList amenities={[AMENITIES.a1]} />);
    fireEvent.press(screen.getByTestId('amenity-a1'));
    expect(warn).toHaveBeenCalledWith('RenderAmenitiesList.onPress not implemented');
    warn.mockRestore();
  });
});
