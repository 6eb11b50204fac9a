/*
 * Checks that the selector exposes real offices only, and that its result is cached between reads
 * of an unchanged map.
 */
import { setOfficesMap } from './actions';
import { selectOffices } from './selectOffices';
import { createAppStore } from './store';

const BERLIN = { _id: 'berlin', name: 'Berlin', timezone: 'Europe/Berlin' };

describe('the offices read from the store', () => {
  // Shared by all the tests below. The last one renames Berlin in it, so the table, which expects
  // the first name, has to run before that.
  const store = createAppStore();
  store.dispatch(setOfficesMap({ offices: { berlin: BERLIN } }));

  test.each([
    ['an office id', 'berlin', BERLIN],
    ["the map's loaded flag", 'loaded', undefined],
    ['a name every object inherits', 'constructor', undefined],
    ['another inherited name', 'toString', undefined],
    ['an unknown id', 'lisbon', undefined],
  ])('%s', (_name, id, office) => {
    expect(selectOffices(store.getState())[id]).toEqual(office);
  });

  test('stay the same object until the offices are stored again', () => {
    const first = selectOffices(store.getState());
    // The selector recomputes only when its input, the `officesMap` object, is a new one.
    expect(selectOffices(store.getState())).toBe(first);
    store.dispatch(setOfficesMap({ offices: { berlin: { ...BERLIN, name: 'Berlin Mitte' } } }));
    expect(selectOffices(store.getState())).not.toBe(first);
    expect(selectOffices(store.getState()).berlin?.name).toBe('Berlin Mitte');
  });
});
