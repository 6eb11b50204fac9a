/*
 * Checks which text a member sees for each kind of failure. The rows follow the order of decisions
 * in prepareErrorMessage: an expired session, then the message or its fallback, then a network
 * failure, and last the wording of script errors. Expected texts are written out instead of
 * imported, so a change to a constant's wording shows up here.
 */
import { DataServiceError } from '../api/DataServiceError';
import { prepareErrorMessage } from './prepareErrorMessage';

describe('prepareErrorMessage', () => {
  // Reading message on this object throws, which reaches the catch in messageOf; a plain object
  // could not test that path.
  const throwingMessage = Object.defineProperty({}, 'message', {
    get() {
      throw new Error('no');
    },
  });

  // Status 401 wins over any server wording, while 403 keeps it. "Unexpected reply from the
  // server" is shown as it is because the unreadable-reply pattern looks for "Unexpected token",
  // "Unexpected character" or "Unexpected end of JSON", not for "Unexpected" alone. Widening that
  // pattern would break the last row.
  test.each<[string, unknown, string]>([
    ['a network failure asks to check the connection', new DataServiceError('Network request failed'), 'Request failed. Please check your connection!'],
    ['any text holding the network failure does too', 'TypeError: Network request failed at x', 'Request failed. Please check your connection!'],
    ['a server message is shown as it is', new DataServiceError('Slot taken', { errors: ['Overlap'] }), 'Slot taken'],
    ['an empty message falls back', new DataServiceError(''), 'Something went wrong!'],
    ['a text is shown as it is', 'Please provide an email', 'Please provide an email'],
    ['an empty text falls back', '', 'Something went wrong!'],
    ['nothing falls back', undefined, 'Something went wrong!'],
    ['null falls back', null, 'Something went wrong!'],
    ['a message that is not a text falls back', { message: 42 }, 'Something went wrong!'],
    ['a record with a message is read like an error', { message: 'Access denied' }, 'Access denied'],
    ['a message getter that throws falls back', throwingMessage, 'Something went wrong!'],
    ['a 401 says the session has expired', new DataServiceError('Unauthorized', {}, 401), 'Your session has expired. Please login again.'],
    ['a 401 with the server’s own words says so too', new DataServiceError('Access denied', {}, 401), 'Your session has expired. Please login again.'],
    ['a 403 keeps the server’s message', new DataServiceError('Access denied', {}, 403), 'Access denied'],
    ['a reply that is not JSON is unreadable', new SyntaxError('Unexpected token \'<\', "<html>" is not valid JSON'), 'Unreadable reply from the server'],
    ['a JSON text cut short is unreadable', new SyntaxError('Unexpected end of JSON input'), 'Unreadable reply from the server'],
    ['a script error about a value of the wrong shape falls back', new TypeError('o.filter is not a function'), 'Something went wrong!'],
    ['a script error about a missing value falls back', new TypeError("Cannot read properties of null (reading 'map')"), 'Something went wrong!'],
    ['a list that is not one falls back', new TypeError('records is not iterable'), 'Something went wrong!'],
    ['the app’s own shape check is shown as it is', new TypeError('Unexpected reply from the server'), 'Unexpected reply from the server'],
  ])('%s', (_rule, failure, expected) => {
    expect(prepareErrorMessage(failure)).toBe(expected);
  });
});
