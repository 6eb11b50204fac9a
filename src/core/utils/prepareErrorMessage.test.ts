import { DataServiceError } from '../api/DataServiceError';
import { prepareErrorMessage } from './prepareErrorMessage';

describe('prepareErrorMessage', () => {
  const throwingMessage = Object.defineProperty({}, 'message', {
    get() {
      throw new Error('no');
    },
  });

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
  ])('%s', (_rule, failure, expected) => {
    expect(prepareErrorMessage(failure)).toBe(expected);
  });
});
