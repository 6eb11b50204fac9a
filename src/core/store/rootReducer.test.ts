import { setResourceFilter } from '../slices/filtersSlice';
import { setAlert, setOffice, setToken, refetchBookings } from './actions';
import { RESET, SET_ICONS, SET_LAYOUT, SET_ORGANIZATION, SET_RESOURCE_FILTER } from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';

const initial = rootReducer(undefined, { type: '@@init' });

function filledState(): RootState {
  return [
    setOffice({ office: { _id: 'office-1' } }),
    { type: SET_LAYOUT, payload: { data: { footerMenu: { width: 1, height: 2 } } } },
    setToken({ token: 'secret' }),
    { type: SET_ORGANIZATION, payload: { data: { organization: { slug: 'acme' }, loaded: true } } },
    setAlert('Error', 'Something went wrong!'),
    { type: SET_ICONS, payload: { data: { icons: { gift: '<svg/>' } } } },
    setResourceFilter({ start: '2024-05-01T08:00:00.000Z', end: '2024-05-01T09:00:00.000Z' }),
    refetchBookings(),
  ].reduce(rootReducer, initial);
}

describe('root reducer', () => {
  const filled = filledState();

  test.each(Object.keys(initial) as (keyof RootState)[])('%s is filled by its action', (slice) => {
    expect(filled[slice]).not.toEqual(initial[slice]);
  });

  test.each([['an unknown action', { type: 'something/else' }], ['SET_RESOURCE_FILTER', { type: SET_RESOURCE_FILTER }]])(
    'every slice gives back the same value for %s',
    (_name, action) => {
      const next = rootReducer(filled, action);
      expect(next).toBe(filled);
      for (const slice of Object.keys(filled) as (keyof RootState)[]) expect(next[slice]).toBe(filled[slice]);
    },
  );

  test('the resource filter is replaced by the payload', () => {
    const next = rootReducer(filled, setResourceFilter({}));
    expect(next.filters.resource).toEqual({});
  });

  test('RESET returns every slice to its initial value', () => {
    expect(rootReducer(filled, { type: RESET })).toEqual(initial);
  });
});
