/*
 * Pins the order in which getErrorMessage looks for a text: errors list, data.message, message,
 * then the failure itself.
 */
import { getErrorMessage } from './getErrorMessage';

describe('getErrorMessage', () => {
  // A candidate without text passes the search on: in the second row neither '' nor { code: 1 }
  // counts, so data.message is used. { code: 500 } fails as the last candidate too, because it is
  // no string, which leaves the generic text.
  test.each<[string, unknown, string]>([
    ['the first text of the errors list', { errors: ['', 'Desk taken', 'Later'], message: 'Bad request' }, 'Desk taken'],
    ['an errors list without text falls to data.message', { errors: ['', { code: 1 }], data: { message: 'No seats' } }, 'No seats'],
    ['then the message', { errors: [], message: 'Check-in closed' }, 'Check-in closed'],
    ['an error value', new Error('Scan failed'), 'Scan failed'],
    ['a thrown text', 'Token expired', 'Token expired'],
    ['an object without any text never shows itself', { code: 500 }, 'Something went wrong!'],
    ['nothing', undefined, 'Something went wrong!'],
  ])('%s', (_rule, error, expected) => {
    expect(getErrorMessage(error)).toBe(expected);
  });
});
