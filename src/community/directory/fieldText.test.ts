/*
 * Runs a table of records and dotted paths through fieldText and checks the text that comes back,
 * including the empty text for a path that leads nowhere.
 */
import { fieldText } from './fieldText';

describe('fieldText', () => {
  test.each([
    ['a top-level text', { name: 'Alex' }, 'name', 'Alex'],
    ['a populated team name', { team: { _id: 't1', name: 'Design' } }, 'team.name', 'Design'],
    ['a team left as an id has no name', { team: 't1' }, 'team.name', ''],
    ['tags joined', { tags: ['Go', 'Research'] }, 'tags', 'Go, Research'],
    ['a missing field', {}, 'team.name', ''],
  ])('%s', (_case, record, path, expected) => {
    expect(fieldText(record, path)).toBe(expected);
  });
});
