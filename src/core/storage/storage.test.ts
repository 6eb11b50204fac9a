/*
 * Checks what the storage helpers write to AsyncStorage and what they give back, including for
 * values other code wrote there directly. Values go in as JSON and come out parsed, and a failing
 * storage ends in a log line and a fallback value, not in a rejected promise. The tests share one
 * store, which is emptied before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { _getAllStoredData, removeItem, retrieveItem, storeItem } from './storage';

beforeEach(async () => {
  // Mocks are restored first, so that `clear` and the test run on unspied methods after a failure
  // test.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('stored values read back', () => {
  test.each([
    ['a text', 'office-1'],
    ['a number', 42],
    ['a record', { berlin: 'floor-2', lisbon: 'floor-1' }],
    ['a list', ['a', 'b']],
    ['false', false],
  ])('%s reads back as itself', async (_name, value) => {
    await storeItem('last_selected_office', value);
    expect(await retrieveItem('last_selected_office')).toEqual(value);
  });

  test('a text is stored as its JSON form', async () => {
    await storeItem('last_selected_office', 'office-1');
    // The quotes are part of what is stored. Code that reads the key directly gets them too.
    expect(await AsyncStorage.getItem('last_selected_office')).toBe('"office-1"');
  });

  // These values bypass `storeItem`. Text that does not parse comes back unchanged, but an empty
  // text counts as no value and gives null.
  test.each([
    ['text that is not JSON', 'plain text', 'plain text'],
    ['a JSON null', 'null', null],
    ['an empty text', '', null],
  ])('%s written by other code reads back as %p', async (_name, stored, expected) => {
    await AsyncStorage.setItem('key', stored);
    expect(await retrieveItem('key')).toBe(expected);
  });

  test('a missing key reads back as null', async () => {
    expect(await retrieveItem('never-stored')).toBeNull();
  });

  test('an absent value leaves the key absent', async () => {
    await storeItem('key', 'old');
    // Storing undefined over an old value has to remove it; otherwise "old" would still be read
    // back.
    await storeItem('key', undefined);
    expect(await AsyncStorage.getItem('key')).toBeNull();
  });

  test('all stored data reads every key as retrieveItem does', async () => {
    await storeItem('a', { x: 1 });
    await AsyncStorage.setItem('b', 'raw');
    expect(await _getAllStoredData()).toEqual({ a: { x: 1 }, b: 'raw' });
  });

  test('a removed key reads back as null', async () => {
    await storeItem('a', 1);
    await removeItem('a');
    expect(await retrieveItem('a')).toBeNull();
  });
});

describe('failures are logged and never passed on', () => {
  const failure = new Error('storage unavailable');

  // Each row names the helper, the AsyncStorage method made to fail, the console channel expected
  // to report it, the call and its fallback. The calls are wrapped in functions so that they run
  // after the spy is set.
  test.each([
    ['storeItem', 'setItem', 'error', () => storeItem('a', 1), undefined],
    ['retrieveItem', 'getItem', 'error', () => retrieveItem('a'), null],
    ['removeItem', 'removeItem', 'log', () => removeItem('a'), undefined],
    ['_getAllStoredData', 'getAllKeys', 'log', () => _getAllStoredData(), {}],
  ] as const)('%s', async (_name, method, channel, call, expected) => {
    // Rejects one call only; later calls go back to the method's usual behaviour.
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(failure);
    const console_ = jest.spyOn(console, channel).mockImplementation(() => undefined);
    // `resolves` fails the test if the helper passes the rejection on.
    await expect(call()).resolves.toEqual(expected);
    expect(console_).toHaveBeenCalledWith(expect.any(String), failure);
  });
});
