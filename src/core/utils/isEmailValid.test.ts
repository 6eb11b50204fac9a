/*
 * Runs isEmailValid over accepted and refused forms, each row testing one part of the pattern.
 */
import { isEmailValid } from './isEmailValid';

describe('isEmailValid', () => {
  // A space passes only inside quotes, each dot in the local part needs text after it, and the
  // last domain label needs at least two letters, so "example.c" fails.
  test.each<[string | undefined, boolean]>([
    ['ada@example.com', true],
    ['ada.lovelace+desk@mail.example.co', true],
    ['"ada lovelace"@example.com', true],
    ['ada@[192.168.0.1]', true],
    ['ada@example', false],
    ['ada@example.c', false],
    ['ada..lovelace@example.com', false],
    ['ada lovelace@example.com', false],
    ['@example.com', false],
    ['ada@exa_mple.com', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (text, expected) => {
    expect(isEmailValid(text)).toBe(expected);
  });
});
