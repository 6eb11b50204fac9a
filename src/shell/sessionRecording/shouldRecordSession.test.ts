/*
 * Tables of cases for the two decisions behind a recording: whether this member's session may be
 * recorded, and whether the build's setting is a usable project key.
 */
import { sessionRecordingKey } from './sessionRecordingSettings';
import { shouldRecordSession } from './shouldRecordSession';

/**
 * Handed over with each call, so the outcomes rest on these marks and not on the build's settings.
 */
const MARKS = ['quorvane', 'mailinator'];

describe('shouldRecordSession', () => {
  test.each<[string, unknown, string | undefined, boolean]>([
    ['an organisation that asked for it and a member’s address', true, 'alex@brightwave.example', true],
    ['the setting off', false, 'alex@brightwave.example', false],
    ['the setting absent', undefined, 'alex@brightwave.example', false],
    ['a setting that is not literally true', 'true', 'alex@brightwave.example', false],
    ['the address not known yet', true, undefined, false],
    ['an empty address', true, '', false],
    ['the maker’s own staff', true, 'sam@quorvane.com', false],
    ['the maker’s name anywhere in the address', true, 'quorvane.tester@gmail.com', false],
    ['the maker’s name in capitals is not excluded', true, 'sam@QUORVANE.com', true],
    ['a disposable test mailbox', true, 'qa-17@mailinator.com', false],
  ])('%s', (_case, trackInternalAnalytics, email, expected) => {
    expect(shouldRecordSession({ trackInternalAnalytics, email, excludedMarks: MARKS })).toBe(expected);
  });
});

describe('sessionRecordingKey takes only 40 lowercase hexadecimal digits', () => {
  // 20 letters plus twice 10 digits make the 40 characters. The letters matter: with digits alone,
  // toUpperCase would change nothing and the capitals case would pass as valid.
  const key = 'a'.repeat(20) + '0123456789'.repeat(2);
  test.each<[string, string, string | undefined]>([
    ['a valid key', key, key],
    ['no setting', '', undefined],
    ['capitals', key.toUpperCase(), undefined],
    ['one digit short', key.slice(1), undefined],
    ['a stray character', `${key.slice(1)}g`, undefined],
  ])('%s', (_case, setting, expected) => {
    // The stray character replaces a digit, 39 + 1 = 40, so that key fails by its `g` and not by
    // its length.
    expect(sessionRecordingKey(setting)).toBe(expected);
  });
});
