/*
 * Checks the texts that the pending screen shows: one line per parameter it was handed, and the
 * time window of a booking.
 */
import { describeHandedParams, describeTimeWindow } from './describeHandedParams';

describe('describeHandedParams', () => {
  // Zero and false must still give lines, while null, functions and records without a name, title
  // or id give none. A record with only _id 'o1' reads "office: o1".
  test.each<[string, unknown, string[]]>([
    ['no params', undefined, []],
    ['texts, numbers and flags as they are', { id: 'desk-1', size: 0, allDay: false }, ['id: desk-1', 'size: 0', 'allDay: false']],
    ['records by name, then title, then id', { resource: { _id: 'r1', name: 'Desk A1' }, page: { title: 'Desks' }, office: { _id: 'o1' } }, ['resource: Desk A1', 'page: Desks', 'office: o1']],
    ['functions and empty records are left out', { onComplete: () => undefined, visitor: {}, note: null }, []],
  ])('%s', (_name, params, lines) => {
    expect(describeHandedParams(params)).toEqual(lines);
  });
});

describe('describeTimeWindow', () => {
  // Dates and ISO texts must read alike, and a missing range gives undefined, on which the pending
  // screen leaves the line out.
  test.each<[string, { start?: unknown; end?: unknown } | undefined, string | undefined]>([
    ['ISO texts', { start: '2031-06-02T09:00:00.000Z', end: '2031-06-02T09:30:00.000Z' }, '2031-06-02T09:00:00.000Z – 2031-06-02T09:30:00.000Z'],
    ['dates', { start: new Date('2031-06-02T09:00:00.000Z'), end: new Date('2031-06-02T10:00:00.000Z') }, '2031-06-02T09:00:00.000Z – 2031-06-02T10:00:00.000Z'],
    ['a cleared filter', {}, undefined],
    ['no filter', undefined, undefined],
  ])('%s', (_name, range, text) => {
    expect(describeTimeWindow(range)).toBe(text);
  });
});
