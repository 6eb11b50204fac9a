/*
 * Checks the storage hook against the mocked device store, from plain reads and writes to
 * overlapping and failing ones. Most tests let the real store wrapper run over the mock and
 * replace a single call where a delay or failure is needed. Overlaps are made by holding a read
 * open, changing something, and only then letting the read finish. The hook's result is read by
 * position: value, setter, remover.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { keyValueStore } from '../../platform/keyValueStore';
import { useAsyncStorage } from './useAsyncStorage';

const KEY = 'zek-office-policy-closed';

/**
 * A promise the test settles by hand. The executor runs synchronously, so `resolve` is already
 * assigned when the function returns, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// Stored entries and spies would otherwise leak into the next test, such as a silenced console or
// an unused one-time answer.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('useAsyncStorage', () => {
  test('a key never written is unset at first, then null', async () => {
    const { result } = renderHook(() => useAsyncStorage(KEY));
    // The read settles in a later microtask, so the first drawing still shows undefined; null
    // means the read has finished and found nothing.
    expect(result.current[0]).toBeUndefined();
    await waitFor(() => expect(result.current[0]).toBeNull());
  });

  test('a record set by one view is read by a fresh view on the same key', async () => {
    const first = renderHook(() => useAsyncStorage<{ at: string }>(KEY));
    await waitFor(() => expect(first.result.current[0]).toBeNull());
    await act(() => first.result.current[1]({ at: '2030-03-28' }));
    expect(first.result.current[0]).toEqual({ at: '2030-03-28' });

    // A second hook has its own state, so it can get the record only by reading and parsing what
    // the first one stored.
    const fresh = renderHook(() => useAsyncStorage<{ at: string }>(KEY));
    await waitFor(() => expect(fresh.result.current[0]).toEqual({ at: '2030-03-28' }));
  });

  test.each([
    ['text that is not JSON', 'closed yesterday'],
    ['an empty text', ''],
  ])('an entry of %s leaves the value unset and says why on the console', async (_case, stored) => {
    // The storage mock reads an empty text back as null, so the entry is given directly.
    jest.spyOn(keyValueStore, 'getItem').mockResolvedValueOnce(stored);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useAsyncStorage(KEY));
    await waitFor(() => expect(error).toHaveBeenCalledWith(`Could not read "${KEY}":`, expect.any(SyntaxError)));
    // The parse throws before any state is set, so the value stays undefined and does not become
    // null, which would claim that the key has no entry.
    expect(result.current[0]).toBeUndefined();
  });

  test('a read that began before a write does not bring back the old value', async () => {
    await AsyncStorage.setItem(KEY, '"old"');
    const slowRead = deferred<string | null>();
    jest.spyOn(keyValueStore, 'getItem').mockReturnValueOnce(slowRead.promise);
    const { result } = renderHook(() => useAsyncStorage<string>(KEY));

    // The held read started at change count 0 and this write raises it to 1. When the read
    // resolves, the counts differ and its 'old' is dropped.
    await act(() => result.current[1]('new'));
    expect(result.current[0]).toBe('new');
    await act(async () => slowRead.resolve('"old"'));
    expect(result.current[0]).toBe('new');
  });

  test('a read that began before a removal does not bring the value back', async () => {
    const slowRead = deferred<string | null>();
    jest.spyOn(keyValueStore, 'getItem').mockReturnValueOnce(slowRead.promise);
    const { result } = renderHook(() => useAsyncStorage<string>(KEY));
    // A removal raises the same change count as a write, so null stands when the held read
    // delivers its text.
    await act(() => result.current[2]());
    await act(async () => slowRead.resolve('"old"'));
    expect(result.current[0]).toBeNull();
  });

  test('a changed key keeps the old value until its own read lands; a late read of the old key is dropped', async () => {
    await AsyncStorage.multiSet([['a', '1'], ['b', '2']]);
    const slowA = deferred<string | null>();
    // Only the first read, for 'a', is held; the read for 'b' falls through to the store and
    // parses '2' to the number 2.
    jest.spyOn(keyValueStore, 'getItem').mockReturnValueOnce(slowA.promise);
    const { result, rerender } = renderHook(({ key }: { key: string }) => useAsyncStorage<number>(key), { initialProps: { key: 'a' } });
    rerender({ key: 'b' });
    await waitFor(() => expect(result.current[0]).toBe(2));
    await act(async () => slowA.resolve('1'));
    expect(result.current[0]).toBe(2);
  });

  test('a failed write keeps the value and goes to the console only', async () => {
    const { result } = renderHook(() => useAsyncStorage<string>(KEY));
    await waitFor(() => expect(result.current[0]).toBeNull());
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The setter catches the storage error itself, so this call resolves normally and the state is
    // left alone.
    await act(() => result.current[1]('new'));
    expect(result.current[0]).toBeNull();
    expect(error).toHaveBeenCalledWith(`Could not store "${KEY}":`, new Error('disk full'));
  });

  test('a failed removal reaches the caller and keeps the value', async () => {
    await AsyncStorage.setItem(KEY, '"kept"');
    const { result } = renderHook(() => useAsyncStorage<string>(KEY));
    await waitFor(() => expect(result.current[0]).toBe('kept'));
    jest.spyOn(keyValueStore, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    // Unlike the setter, the remover lets the error through, and the rejection skips the step that
    // would set the value to null.
    await act(() => expect(result.current[2]()).rejects.toThrow('locked'));
    expect(result.current[0]).toBe('kept');
  });
});
