/** @jest-environment jsdom */
import { keepFocusWithin, rememberFocus } from './keyboardFocus.web';

/**
 * Redraws the body for each test, so no element or focus carries over. The dialog's tabindex of -1
 * lets a script focus it without making it a tab stop, which leaves the two buttons as its first
 * and last stops.
 */
function drawPage() {
  document.body.innerHTML = `
    <button id="opener">Open</button>
    <div id="dialog" tabindex="-1"><button id="first">First</button><button id="last">Last</button></div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { opener: byId('opener'), dialog: byId('dialog'), first: byId('first'), last: byId('last') };
}

/**
 * A dispatched Tab moves no focus by itself, so any move comes from the handler under test. The
 * result tells whether the handler took the key over; without cancelable, preventDefault would
 * have no effect and it would always be false.
 */
const pressTab = (shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true });
  document.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('keepFocusWithin', () => {
  test.each([
    ['Tab from the dialog itself goes to its first control', 'dialog', false, 'first'],
    ['Tab from the last control goes round to the first', 'last', false, 'first'],
    ['Shift+Tab from the first control goes round to the last', 'first', true, 'last'],
    ['Shift+Tab from the dialog itself goes to its last control', 'dialog', true, 'last'],
  ] as const)('%s', (_case, from, shiftKey, to) => {
    const page = drawPage();
    const release = keepFocusWithin(page.dialog);
    page[from].focus();
    expect(pressTab(shiftKey)).toBe(true);
    expect(document.activeElement).toBe(page[to]);
    release();
  });

  test('Tab between the controls inside is left to the browser, and a released dialog keeps nothing', () => {
    const page = drawPage();
    const release = keepFocusWithin(page.dialog);
    page.first.focus();
    // The first button is inside and is not the last stop, so a plain Tab matches neither wrapping
    // branch.
    expect(pressTab()).toBe(false);
    release();
    // From the last button a listener still attached would wrap round and prevent the default, so
    // false here shows the release worked.
    page.last.focus();
    expect(pressTab()).toBe(false);
  });
});

describe('rememberFocus', () => {
  test('gives the focus back to what held it, unless it has left the page', () => {
    const page = drawPage();
    page.opener.focus();
    const giveBack = rememberFocus();
    page.first.focus();
    giveBack();
    expect(document.activeElement).toBe(page.opener);

    // The opener holds the focus again at this point, so it is what gets remembered before it is
    // removed.
    const giveBackToGone = rememberFocus();
    page.opener.remove();
    page.first.focus();
    giveBackToGone();
    expect(document.activeElement).toBe(page.first);
  });
});
