/*
 * Checks that an id is read alike from a plain string and from a record's _id, and that an empty
 * or non-text id, such as 7, gives undefined.
 */
import { idOf } from './idOf';

test.each([
  ['an id', 'member-1', 'member-1'],
  ['a populated record', { _id: 'member-1', name: 'Sam' }, 'member-1'],
  ['an empty id', '', undefined],
  ['a record with an empty id', { _id: '', name: 'Sam' }, undefined],
  ['a record without an id', { name: 'Sam' }, undefined],
  ['a record whose id is no text', { _id: 7 }, undefined],
  ['nothing', undefined, undefined],
  ['null', null, undefined],
])('%s', (_case, value, id) => {
  expect(idOf(value)).toBe(id);
});
