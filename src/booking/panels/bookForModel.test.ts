/*
 * Checks the order and the fields of the book-for choices, and which choice is shown first, using
 * one visitor and two teammates.
 */
import type { Member } from '../../core/types/Member';
import { bookForChoices, initialBookForChoice, MYSELF } from './bookForModel';

const visitor = { _id: 'v-1', name: 'Jamie Rivera', email: 'jamie@example.org' };
/**
 * Zoe comes before Ann so that the sorting shows, and the shared team is given once as a record
 * and once as a bare id to cover both forms.
 */
const teammates: Member[] = [
  { _id: 'm-zoe', name: 'Zoe Park', team: { _id: 'team-design', name: 'Design' } },
  { _id: 'm-ann', name: 'Ann Lee', team: 'team-design' },
];

test.each([
  ['no teammates and no visitor', [], undefined, ['Myself']],
  ['a visitor only', [], visitor, ['Myself', 'Jamie Rivera (Visitor)']],
  ['teammates by name after the visitor', teammates, visitor, ['Myself', 'Jamie Rivera (Visitor)', 'Ann Lee', 'Zoe Park']],
])('the book-for choices with %s', (_case, list, given, names) => {
  expect(bookForChoices(list, given).map((entry) => entry.name)).toEqual(names);
});

// `slice(1)` drops the leading "Myself", which carries no team.
test('a teammate carries their team id, populated or not', () => {
  expect(bookForChoices(teammates).slice(1)).toEqual([
    { _id: 'm-ann', name: 'Ann Lee', team: 'team-design' },
    { _id: 'm-zoe', name: 'Zoe Park', team: 'team-design' },
  ]);
});

test.each([
  ['a visitor wins', visitor, 'm-ann', { _id: 'v-1', name: 'Jamie Rivera (Visitor)', isVisitor: true }],
  ['the booking member by id', undefined, 'm-ann', { _id: 'm-ann', name: '' }],
  ['the chosen entry', undefined, { _id: 'm-zoe', name: 'Zoe Park' }, { _id: 'm-zoe', name: 'Zoe Park' }],
  ['nothing given is Myself', undefined, undefined, MYSELF],
])('the first choice: %s', (_case, given, selected, expected) => {
  // A partial match, because the visitor's entry also keeps the e-mail, which the table leaves
  // out.
  expect(initialBookForChoice(given, selected)).toMatchObject(expected);
});
