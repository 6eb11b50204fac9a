/*
 * Checks that content shows only when the feature with the matching slug is enabled. Each case
 * renders before the features are dispatched, so it also covers a mounted component reacting to
 * the store.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SET_MEMBER_FEATURES } from '../../core/store/actionTypes';
import type { MemberToolsFeature } from '../../core/types/MemberToolsFeature';
import { renderWithStore } from '../testing/renderWithStore';
import { FeatureToggled } from './FeatureToggled';

describe('FeatureToggled', () => {
  test.each<[string, MemberToolsFeature[] | undefined, boolean]>([
    ['an enabled feature', [{ slug: 'tickets', enabled: true }], true],
    ['a feature present but not enabled', [{ slug: 'tickets', enabled: false }], false],
    ['another feature enabled', [{ slug: 'shop', enabled: true }], false],
    ['no features loaded', undefined, false],
  ])('%s', (_case, memberFeatures, shows) => {
    const { store } = renderWithStore(
      <FeatureToggled feature="tickets">
        <Text>Tickets</Text>
      </FeatureToggled>,
    );
    // `act` lets the re-render that follows the dispatch finish before the query. The `undefined`
    // case dispatches nothing and tests the store as `renderWithStore` leaves it.
    if (memberFeatures) act(() => store.dispatch({ type: SET_MEMBER_FEATURES, payload: { data: { memberFeatures } } }));
    expect(screen.queryByText('Tickets') !== null).toBe(shows);
  });
});
