/*
 * Looks offices up by id through a real store, including keys that exist on the map object without
 * being offices.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SET_OFFICES_MAP } from '../../core/store/actionTypes';
import { createAppStore } from '../../core/store/store';
import { useOffice } from './useOffice';

const BERLIN = { _id: 'o1', name: 'Berlin Mitte', timezone: 'Europe/Berlin' };

describe('useOffice', () => {
  // 'loaded' sits in the same map as the offices, and 'constructor' is inherited by plain objects,
  // so a bare property lookup would return something for both.
  test.each<[string, string | undefined, typeof BERLIN | undefined]>([
    ['an office by its id', 'o1', BERLIN],
    ['nothing for an unknown id', 'o9', undefined],
    ["nothing for the map's loaded flag", 'loaded', undefined],
    ['nothing for a name every record has', 'constructor', undefined],
    ['nothing without an id', undefined, undefined],
  ])('gives %s', (_case, id, office) => {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useOffice(id), { wrapper });
    // Dispatched after the hook is mounted, so the result also depends on the hook following the
    // store's change.
    act(() => store.dispatch({ type: SET_OFFICES_MAP, payload: { data: { officesMap: { loaded: true, o1: BERLIN } } } }));
    expect(result.current).toEqual(office);
  });
});
