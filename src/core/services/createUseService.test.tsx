/*
 * Tests the hook that createUseService builds from a registry, here one with a single service.
 * ProbeView calls the hook and copies its state to a module variable after each commit; the
 * helpers read that copy or call its functions inside act. A service call does not finish by
 * itself: it is recorded in `calls` with its resolve and reject, so a test decides when and in
 * which order the replies land. This lets the tests look at loading, overlapping requests and the
 * debounce delay step by step.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { DataServiceError } from '../api/DataServiceError';
import { createUseService, type UseServiceState } from './createUseService';

type Call = { method: string; args: unknown; resolve: (value: unknown) => void; reject: (failure: unknown) => void };
/**
 * Kept in the order the service was called: calls[0] is the oldest, lastCall() the newest. A
 * debounced fetch adds nothing until its delay has run out.
 */
const calls: Call[] = [];

/**
 * Makes a service method whose promise stays pending. The method's name is stored with the call
 * because both methods share one list.
 */
function held<A, T>(method: string) {
  return (args: A) =>
    new Promise<T>((resolve, reject) => {
      calls.push({ method, args, resolve: resolve as (value: unknown) => void, reject });
    });
}

type PriceRequest = { start?: string };

// A service for these tests only: every call waits until the test settles it.
const PriceService = {
  query: held<PriceRequest, { price: number } | null>('query'),
  summary: held<PriceRequest, string>('summary'),
};

const useTestService = createUseService({ PriceService });

type Probe = { method?: 'query' | 'summary'; params?: PriceRequest; debounceInterval?: number };
/**
 * By position: loading, result, error, the fetch function, details and reset.
 */
let state: UseServiceState<PriceRequest | undefined, unknown>;

function ProbeView({ method, params, debounceInterval }: Probe) {
  const current = useTestService('Price', { method, params, debounceInterval }) as typeof state;
  // There is no dependency list, so the copy is renewed after each commit. With one, the helpers
  // could read an old state or call an old fetch function.
  useEffect(() => {
    state = current;
  });
  return null;
}

const view = () => ({
  loading: state[0],
  result: state[1],
  error: state[2],
  details: state[4],
});
const doFetch = (args?: PriceRequest) => act(() => state[3](args));
const reset = () => act(() => state[5]());
/**
 * The async callback makes act wait for the promise's follow-up work, so the hook's state already
 * holds the reply once settle has been awaited.
 */
const settle = (call: Call, value: unknown) => act(async () => call.resolve(value));
const fail = (call: Call, failure: unknown) => act(async () => call.reject(failure));
const lastCall = () => calls[calls.length - 1];

// Type checks only: the short name and the method are checked against the registry.
export function useTypeChecks() {
  // @ts-expect-error the registry has no "Booking" service
  useTestService('Booking');
  // @ts-expect-error "cancel" is not a method of PriceService
  useTestService('Price', { method: 'cancel' });
  // @ts-expect-error params must fit the method's argument
  useTestService('Price', { params: { start: 5 } });
}

beforeEach(() => {
  // Emptied in place, because the held methods push to this same array.
  calls.length = 0;
});

describe('useService', () => {
  test('starts idle', () => {
    render(<ProbeView />);
    expect(view()).toEqual({ loading: false, result: null, error: undefined, details: undefined });
    expect(calls).toHaveLength(0);
  });

  test('a fetch loads, then shows the result', async () => {
    render(<ProbeView />);
    await doFetch({ start: '09:00' });
    expect(view().loading).toBe(true);
    expect(lastCall()).toMatchObject({ method: 'query', args: { start: '09:00' } });
    await settle(lastCall(), { price: 12 });
    expect(view()).toEqual({ loading: false, result: { price: 12 }, error: undefined, details: undefined });
  });

  // The second fetch shows that the fallback still holds after a completed request: the last row
  // sends {} twice.
  test.each<[string, PriceRequest | undefined, PriceRequest[]]>([
    ['a fetch without arguments uses the initial params', { start: 'initial' }, [{ start: 'initial' }, { start: 'initial' }]],
    ['without initial params it sends an empty record', undefined, [{}, {}]],
  ])('%s', async (_rule, params, expected) => {
    render(<ProbeView params={params} />);
    await doFetch();
    await settle(lastCall(), { price: 1 });
    await doFetch();
    expect(calls.map((call) => call.args)).toEqual(expected);
  });

  // Arguments once given replace the initial params for later bare fetches too, so 'A' is sent
  // again and not 'initial'.
  test('a fetch without arguments repeats the last arguments given', async () => {
    render(<ProbeView params={{ start: 'initial' }} />);
    await doFetch({ start: 'A' });
    await settle(lastCall(), { price: 1 });
    await doFetch();
    expect(lastCall().args).toEqual({ start: 'A' });
  });

  // A falsy reply counts as an error, yet the value itself still becomes the result. The failure
  // before it leaves details behind, so this also shows that such a completion clears them, unlike
  // a truthy one.
  test.each([undefined, null, false, 0, ''])('a completion with %p is "Something went wrong!"', async (value) => {
    render(<ProbeView />);
    await doFetch();
    await fail(lastCall(), new DataServiceError('Slot taken', { details: { occurrence: { bookingId: 'b1' } } }));
    await doFetch();
    await settle(lastCall(), value);
    expect(view()).toEqual({ loading: false, result: value, error: 'Something went wrong!', details: undefined });
  });

  // Two messages are swapped for another text: 'Network request failed' for the hint about the
  // connection, and an empty one for the general text. The others pass through unchanged, a plain
  // thrown string included.
  test.each<[string, unknown, string, object | undefined]>([
    ['a server error shows its message and details', new DataServiceError('Slot taken', { errors: ['Overlap'], details: { occurrence: { bookingId: 'b9' } } }), 'Slot taken', { occurrence: { bookingId: 'b9' } }],
    ['a failure without details has none', new DataServiceError('Access denied'), 'Access denied', undefined],
    ['a network failure asks to check the connection', new DataServiceError('Network request failed'), 'Request failed. Please check your connection!', undefined],
    ['a failure without a text', new DataServiceError(''), 'Something went wrong!', undefined],
    ['a thrown text', 'Please provide an email', 'Please provide an email', undefined],
  ])('%s', async (_rule, failure, error, details) => {
    render(<ProbeView />);
    await doFetch();
    await settle(lastCall(), { price: 5 });
    await doFetch();
    expect(view().error).toBeUndefined();
    await fail(lastCall(), failure);
    // The last result stays beside the new error.
    expect(view()).toEqual({ loading: false, result: { price: 5 }, error, details });
  });

  // A truthy reply clears the error but not the details, so b9 still stands beside price 7. Reset
  // clears the result, error and details but not the remembered arguments, and the next bare fetch
  // sends 'A' again.
  test('details survive a later success until reset, which keeps the params', async () => {
    render(<ProbeView />);
    await doFetch({ start: 'A' });
    await fail(lastCall(), new DataServiceError('Slot taken', { details: { occurrence: { bookingId: 'b9' } } }));
    await doFetch();
    await settle(lastCall(), { price: 7 });
    expect(view()).toEqual({ loading: false, result: { price: 7 }, error: undefined, details: { occurrence: { bookingId: 'b9' } } });

    await reset();
    expect(view()).toEqual({ loading: false, result: null, error: undefined, details: undefined });
    await doFetch();
    expect(lastCall().args).toEqual({ start: 'A' });
  });

  // The same mounted component switches to 'summary' between two fetches; a method fixed at the
  // first render would give 'query' twice.
  test('the method is read at each request', async () => {
    const { rerender } = render(<ProbeView />);
    await doFetch();
    rerender(<ProbeView method="summary" />);
    await doFetch();
    expect(calls.map((call) => call.method)).toEqual(['query', 'summary']);
  });

  test('an unknown method fails the request with a clear text', async () => {
    // The cast gets the unknown name past the type check, leaving the runtime to answer, which it
    // does through the error state and not by throwing.
    render(<ProbeView method={'refund' as 'query'} />);
    await doFetch();
    expect(view()).toMatchObject({ loading: false, error: 'The service "Price" has no method "refund"' });
  });

  describe('overlapping requests', () => {
    // The 10:00 reply lands first and shows price 10; the 09:00 reply must then not replace it
    // with 9.
    test('an earlier request that lands later is dropped', async () => {
      render(<ProbeView />);
      await doFetch({ start: '09:00' });
      await doFetch({ start: '10:00' });
      const [early, late] = calls;
      await settle(late, { price: 10 });
      await settle(early, { price: 9 });
      expect(view()).toMatchObject({ loading: false, result: { price: 10 } });
    });

    // An outdated failure must neither end loading nor show its text while the newer request is
    // pending.
    test('loading stays on until the latest request completes', async () => {
      render(<ProbeView />);
      await doFetch({ start: '09:00' });
      await doFetch({ start: '10:00' });
      const [early, late] = calls;
      await fail(early, new DataServiceError('Old failure'));
      expect(view()).toEqual({ loading: true, result: null, error: undefined, details: undefined });
      await settle(late, { price: 10 });
      expect(view()).toMatchObject({ loading: false, result: { price: 10 } });
    });
  });

  describe('debounce', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // With A at 0 ms, B at 100 and C at 200, each fetch restarts the wait, so the call is due at
    // 700: none at 699, one at 700, carrying C. Loading is on from the first fetch, before a call
    // has been made.
    test('fetches 100 ms apart make one call with the last arguments, 500 ms after the last', async () => {
      render(<ProbeView debounceInterval={500} />);
      await doFetch({ start: 'A' });
      expect(view().loading).toBe(true);
      for (const start of ['B', 'C']) {
        await act(() => jest.advanceTimersByTime(100));
        await doFetch({ start });
      }
      await act(() => jest.advanceTimersByTime(499));
      expect(calls).toHaveLength(0);
      await act(() => jest.advanceTimersByTime(1));
      expect(calls.map((call) => call.args)).toEqual([{ start: 'C' }]);
      await settle(lastCall(), { price: 3 });
      expect(view()).toMatchObject({ loading: false, result: { price: 3 } });
    });

    // A's call goes out at 500 ms and its reply lands while B is still waiting to be sent. Asking
    // for B is enough to outdate that reply: price 1 never shows, loading stays on, and B's call
    // follows 500 ms later.
    test('a reply to times already changed is never shown', async () => {
      render(<ProbeView debounceInterval={500} />);
      await doFetch({ start: 'A' });
      await act(() => jest.advanceTimersByTime(500));
      await doFetch({ start: 'B' });
      await settle(calls[0], { price: 1 });
      expect(view()).toMatchObject({ loading: true, result: null });
      await act(() => jest.advanceTimersByTime(500));
      await settle(lastCall(), { price: 2 });
      expect(view()).toMatchObject({ loading: false, result: { price: 2 } });
    });
  });
});
