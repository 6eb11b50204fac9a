/*
 * Tests the emptiness rule by starting from a page with nothing to offer and changing at most one
 * part per case, so a wrong result points to that part.
 */
import { isHelpPageEmpty, type HelpPageParts } from './isHelpPageEmpty';

const NOTHING: HelpPageParts = { hasEmail: false, ticketsOn: false, guidesRequest: 'done', guidesInReply: 0 };

describe('the help page with nothing to offer', () => {
  test.each<[string, Partial<HelpPageParts>, boolean]>([
    ['no address, no tickets and a reply without guides', {}, true],
    ['an address to write to', { hasEmail: true }, false],
    ['tickets on', { ticketsOn: true }, false],
    ['guides in the reply, even if none is for this office', { guidesInReply: 2 }, false],
    ['the guides still loading', { guidesRequest: 'loading' }, false],
    ['a failed guides load, which offers a retry', { guidesRequest: 'failed' }, false],
  ])('%s', (_case, parts, empty) => {
    // The case's parts are spread last, so they override the empty baseline.
    expect(isHelpPageEmpty({ ...NOTHING, ...parts })).toBe(empty);
  });
});
