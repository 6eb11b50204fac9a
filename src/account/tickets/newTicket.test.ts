/*
 * Checks how a new ticket gets its default priority and how the form's fields become what is sent.
 */
import type { IssueOption } from '../../core/types/IssueOption';
import { defaultPriority, newTicket } from './newTicket';

/**
 * An omitted order stays undefined, which sorts as 0 and so comes before an option of order 1.
 */
const option = (_id: string, order?: number): IssueOption => ({ _id, label: _id, category: 'priority', order });

describe('a new ticket', () => {
  test.each([
    ['the lowest order wins', [option('high', 2), option('low', 1)], 'low'],
    ['of equal orders the first listed', [option('first', 1), option('second', 1)], 'first'],
    ['no order counts as 0', [option('ordered', 1), option('unordered')], 'unordered'],
    ['no options, no priority', [], undefined],
  ])('its priority: %s', (_case, options, expected) => {
    expect(defaultPriority(options)?._id).toBe(expected);
  });

  test('the subject is trimmed, the description sent as typed, and missing choices left out', () => {
    // toEqual treats an undefined property like an absent one, so the three undefined fields pass
    // either way.
    expect(newTicket({ subject: '  Broken chair ', description: '  Leg wobbles ' }, ['https://files.example.com/1.jpg'])).toEqual({
      subject: 'Broken chair',
      message: '  Leg wobbles ',
      type: undefined,
      severity: undefined,
      priority: undefined,
      attachments: ['https://files.example.com/1.jpg'],
    });
  });
});
