/*
 * Checks the choice of write by two routes: from a mode written out by hand, and from the mode
 * derived from a booking's own fields. Both tables expect the same results for matching
 * situations, which keeps the routes in step.
 */
import { chooseSubmitMethod, summarySubmitMode } from './submitMethod';

describe('the write chosen by the edit screen', () => {
  test.each([
    ['a new booking is created', { editing: false }, { rrule: 'FREQ=DAILY' }, 'addItem'],
    ['one occurrence of a series becomes an exception', { editing: true, isException: true }, { rrule: 'FREQ=DAILY' }, 'addException'],
    ['a series from an occurrence on', { editing: true }, { rrule: 'FREQ=DAILY' }, 'updateRecurring'],
    ['a single booking is updated', { editing: true }, { rrule: null }, 'updateItem'],
  ] as const)('%s', (_rule, mode, recurrence, method) => {
    // The new booking has a daily rule and still expects `addItem`, so `editing` must be tested
    // before the rule.
    expect(chooseSubmitMethod({ ...mode, summary: { recurrence } })).toBe(method);
  });
});

describe('the write a priced booking names by itself', () => {
  test.each([
    ['a new booking is created', {}, 'addItem'],
    ['an exception stays an exception even with a rule', { _id: 'b1', recurrenceEditMode: 'exception', recurrence: { rrule: 'FREQ=DAILY' } }, 'addException'],
    ['a recurring booking is changed as a series', { _id: 'b1', recurrence: { rrule: 'FREQ=DAILY' } }, 'updateRecurring'],
    ['a single booking is updated', { _id: 'b1', recurrence: { rrule: null } }, 'updateItem'],
  ] as const)('%s', (_rule, fields, method) => {
    // The null rule comes first so that a row's own `recurrence` replaces it.
    expect(chooseSubmitMethod(summarySubmitMode({ recurrence: { rrule: null }, ...fields }))).toBe(method);
  });
});
