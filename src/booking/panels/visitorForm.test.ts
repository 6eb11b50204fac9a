/*
 * Checks the visitor form's verdict for a blank name, incomplete e-mails and a valid pair. The
 * e-mail comes back trimmed in the cases that return it, while a valid name keeps its leading
 * blank.
 */
import { checkVisitorForm, type VisitorFormCheck } from './visitorForm';

test.each<[string, string, string, VisitorFormCheck]>([
  ['a blank name', '   ', 'jo@example.org', { kind: 'nameMissing', name: '' }],
  ['an e-mail without a domain', 'Jo Park', ' jo@ ', { kind: 'emailInvalid', email: 'jo@' }],
  ['an e-mail without a top-level domain', 'Jo Park', 'jo@example', { kind: 'emailInvalid', email: 'jo@example' }],
  ['a valid pair, the name as typed', ' Jo Park', ' jo@example.org ', { kind: 'valid', name: ' Jo Park', email: 'jo@example.org' }],
])('the visitor form with %s', (_case, name, email, expected) => {
  expect(checkVisitorForm({ name, email })).toEqual(expected);
});
