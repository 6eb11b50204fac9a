/*
 * Exercises the policy hook against a real app store, with only the service's request method spied
 * on. Each test renders one or more views under a Provider, lets the request settle and then reads
 * both the returned state and the number of requests. The store holds policies, running loads and
 * failures for every view that shares it, while each view remembers for itself what it last asked
 * for. Tests therefore pass the first render's store to a second one when they need a later view
 * of the same data.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ResourceService } from '../services/ResourceService';
import { createAppStore } from '../store/store';
import type { PolicyRef } from './bookingPolicy';
import { useBookingPolicy } from './useBookingPolicy';

const RULE = { requiresCheckin: true, sendRemindersMinutes: 15 };

/**
 * Calls the hook once per id inside one component, so the list must keep its length between draws,
 * as React requires a steady number of hook calls. A given `store` puts a second, separate
 * component on state that an earlier render filled.
 */
function renderPolicyViews(ids: (PolicyRef | undefined)[], store = createAppStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result, rerender, unmount } = renderHook(() => ids.map((id) => useBookingPolicy(id)), { wrapper });
  return { result, rerender, unmount, store };
}

const getPolicy = () => jest.spyOn(ResourceService, 'getBookingPolicy');

// Puts the real method back, so the next test's spy counts its calls from zero.
afterEach(() => jest.restoreAllMocks());

describe('useBookingPolicy', () => {
  test('without an id it asks for nothing', () => {
    const request = getPolicy();
    // Undefined and the empty string both count as no id, so the effect returns before it
    // dispatches.
    const { result } = renderPolicyViews([undefined, '']);
    expect(result.current).toEqual([
      expect.objectContaining({ policy: undefined, policyLoading: false, policyError: undefined, status: 'known' }),
      expect.objectContaining({ policy: undefined, policyLoading: false, policyError: undefined, status: 'known' }),
    ]);
    expect(request).not.toHaveBeenCalled();
  });

  test('two views of the same policy make one request and both get the rule', async () => {
    const request = getPolicy().mockResolvedValue(RULE);
    const { result } = renderPolicyViews(['bp1', 'bp1']);
    // Already true here because `renderHook` runs the effects, and with them the dispatch, before
    // it returns.
    expect(result.current.map((view) => view.policyLoading)).toEqual([true, true]);
    await waitFor(() => expect(result.current[1].policy).toEqual(RULE));
    expect(result.current[0]).toMatchObject({ policy: RULE, policyLoading: false, policyError: undefined, status: 'known' });
    // The second view's effect reads the store directly rather than its drawn values, so it finds
    // `bp1` among the running loads and sends nothing.
    expect(request.mock.calls).toEqual([['bp1']]);
  });

  test('a later view of a held policy gets the rule at once', async () => {
    const request = getPolicy().mockResolvedValue(RULE);
    const first = renderPolicyViews(['bp1']);
    await waitFor(() => expect(first.result.current[0].policy).toEqual(RULE));
    const later = renderPolicyViews(['bp1'], first.store);
    expect(later.result.current[0].policy).toEqual(RULE);
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('a policy without a member rule is asked for once and stops loading', async () => {
    // The answer is undefined, yet the policy ends up known: the hook looks for the id as a key
    // among the held policies, not for a rule under it. A check on the value would leave the view
    // loading.
    const request = getPolicy().mockResolvedValue(undefined);
    const { result, rerender } = renderPolicyViews(['bp2']);
    await waitFor(() => expect(result.current[0].policyLoading).toBe(false));
    rerender({});
    expect(result.current[0]).toMatchObject({ policy: undefined, policyLoading: false, policyError: undefined, status: 'known' });
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('a failed load is reported, not asked for again by that view, and asked again by a new one', async () => {
    const request = getPolicy().mockRejectedValueOnce(new Error('Policy service unavailable'));
    const { result, rerender, store } = renderPolicyViews(['bp3']);
    await waitFor(() => expect(result.current[0].policyError).toBe('Policy service unavailable'));
    // The view's last ask and the current one are both `bp3|`, so the recorded failure keeps its
    // effect from dispatching again.
    rerender({});
    expect(result.current[0]).toMatchObject({ policy: undefined, policyLoading: false, status: 'failed' });
    expect(request).toHaveBeenCalledTimes(1);

    request.mockResolvedValueOnce(RULE);
    // A new view starts with no last ask of its own, so the stored failure does not hold it back.
    const fresh = renderPolicyViews(['bp3'], store);
    await waitFor(() => expect(fresh.result.current[0].policy).toEqual(RULE));
    // Lets pending updates reach the first view, which gets the rule from the shared store without
    // a request of its own.
    await act(async () => undefined);
    expect(result.current[0]).toMatchObject({ policy: RULE, policyLoading: false, policyError: undefined, status: 'known' });
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('a rule handed over in place of an id is that rule, and nothing is asked for', () => {
    const request = getPolicy();
    const { result } = renderPolicyViews([RULE]);
    expect(result.current[0]).toMatchObject({ policy: RULE, status: 'known' });
    expect(request).not.toHaveBeenCalled();
  });

  test('a view that saw its policy fail asks again only on retry, and then gets the rule', async () => {
    const request = getPolicy().mockRejectedValueOnce(new Error('Policy service unavailable')).mockResolvedValueOnce(RULE);
    const { result } = renderPolicyViews(['bp4']);
    expect(result.current[0].status).toBe('loading');
    await waitFor(() => expect(result.current[0].status).toBe('failed'));
    // `retry` skips the comparison with the last ask; only a policy already held or loading would
    // stop it.
    act(() => result.current[0].retry());
    await waitFor(() => expect(result.current[0]).toMatchObject({ policy: RULE, status: 'known' }));
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('a view asks again for a failed policy when its key changes, and not while it stays', async () => {
    const request = getPolicy().mockRejectedValueOnce(new Error('Policy service unavailable')).mockResolvedValueOnce(RULE);
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // Rendered without the helper, because the key has to change through props while the id stays
    // `bp5`.
    const { result, rerender } = renderHook(({ key }: { key: string }) => useBookingPolicy('bp5', key), { wrapper, initialProps: { key: 'monday' } });
    await waitFor(() => expect(result.current.status).toBe('failed'));
    rerender({ key: 'monday' });
    expect(request).toHaveBeenCalledTimes(1);
    // The ask goes from `bp5|monday` to `bp5|tuesday`, which no longer matches the remembered one,
    // so the failure is asked about again.
    rerender({ key: 'tuesday' });
    await waitFor(() => expect(result.current).toMatchObject({ policy: RULE, status: 'known' }));
    expect(request).toHaveBeenCalledTimes(2);
  });
});
