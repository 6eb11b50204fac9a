/*
 * Pins how an error is sorted by the start of its text, and how a thrown value of any kind becomes
 * a full text and a shorter log record. Sorting works on strings, so the first table passes texts
 * directly, while the second passes raw values to both describing functions.
 */
import { DataServiceError } from '../../core/api/DataServiceError';
import { getErrorLogMeta, getErrorText, isSilentError, shouldFilterError } from './errorText';

/**
 * The name is set afterwards because the Error constructor takes only a message; an empty one
 * reaches the branch that returns the message alone.
 */
function namedError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

describe('sorting an error by its text', () => {
  test.each([
    ['Warning: Each child in a list should have a unique "key" prop.', 'ignored'],
    ['Warning componentWillMount has been renamed', 'ignored'],
    ['Warnings are not a prefix', 'shown'],
    ['TypeError: Network request failed', 'silent'],
    ['Network request timed out', 'silent'],
    ['TypeError: undefined is not a function', 'shown'],
    ['Error: warning: lower case is shown', 'shown'],
    ['network is compared case-sensitively', 'shown'],
  ])('%p is %s', (text, kind) => {
    // The filter is asked first, as the handlers do. "Warnings are not a prefix" is shown because
    // neither "Warning " nor "Warning:" starts it.
    const sorted = shouldFilterError(text) ? 'ignored' : isSilentError(text) ? 'silent' : 'shown';
    expect(sorted).toBe(kind);
  });
});

describe('the text and log details of an error', () => {
  const cause = { errors: ['slot taken'], details: { resource: 'desk-1' } };
  test.each<[string, unknown, string, Record<string, unknown>]>([
    ['an error object', namedError('TypeError', 'x is undefined'), 'TypeError: x is undefined', { error: 'x is undefined' }],
    ['an error without a message', namedError('AbortError', ''), 'AbortError', { error: 'AbortError' }],
    ['an error without a name', namedError('', 'lost'), 'lost', { error: 'lost' }],
    ['a thrown text of two lines', 'First line\nsecond line', 'First line\nsecond line', { error: 'First line' }],
    ['a failed request with its cause', new DataServiceError('Slot taken', cause, 409), 'Error: Slot taken', { error: 'Slot taken', cause }],
    ['an unset reason', undefined, 'undefined', { error: 'undefined' }],
    ['a null reason', null, 'null', { error: 'null' }],
    ['a record without a text form', Object.create(null), 'Unknown error', { error: 'Unknown error' }],
  ])('%s', (_case, error, text, meta) => {
    // The record without a prototype has no `toString`, so `String` throws on it and the fallback
    // text is used.
    expect(getErrorText(error)).toBe(text);
    expect(getErrorLogMeta(error)).toEqual(meta);
  });
});
