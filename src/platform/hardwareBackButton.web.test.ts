/** @jest-environment jsdom */
import { addHardwareBackHandler } from './hardwareBackButton.web';

/**
 * Sends a cancelable keydown and returns whether it was consumed; on an event that is not
 * cancelable, preventDefault would leave defaultPrevented false.
 */
const pressEscape = (key = 'Escape') => {
  const event = new KeyboardEvent('keydown', { key, cancelable: true });
  document.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('Escape in the browser, as the back button', () => {
  test('runs the newest handler first and stops at the one that consumes the key', () => {
    const calls: string[] = [];
    const removeOlder = addHardwareBackHandler(() => {
      calls.push('older');
      return true;
    });
    const removeNewer = addHardwareBackHandler(() => {
      calls.push('newer');
      return false;
    });
    expect(pressEscape()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);
    // The handler list belongs to the module and outlives a test, so what was added is taken off
    // again.
    removeNewer();
    removeOlder();
  });

  test.each([
    ['another key', 'Enter'],
    ['Escape once every handler is removed', 'Escape'],
  ])('%s is left alone', (_case, key) => {
    const handler = jest.fn(() => true);
    const remove = addHardwareBackHandler(handler);
    // Removing the only handler also takes the keydown listener off the document. The second
    // removal at the end then finds no handler and changes nothing.
    if (key === 'Escape') remove();
    expect(pressEscape(key)).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    remove();
  });
});
