/*
 * Checks how profile fields become link buttons: which fields give one, in what order, and which
 * address it opens. The expectations compare complete lists, so an extra, missing or reordered
 * button fails them. The network addresses are passed in as an argument, so these made-up hosts
 * serve without any app configuration.
 */
import { getCompanyLinks, getLinks } from './socialLinks';

const networks = { twitterAppScheme: 'twitter://user?', twitterWebAddress: 'https://twitter.test', facebookWebAddress: 'https://facebook.test' };

describe('profile links', () => {
  test('a member with every field: e-mail, short messages with a web fallback, facebook and linkedin in order', () => {
    expect(getLinks({ email: 'a@x.org', twitter: 'al ex', facebook: 'Alex Morgan', linkedin: 'https://linkedin.test/in/alex' }, networks)).toEqual([
      { icon: 'envelope', iconType: 'light', appLink: 'mailto:a@x.org' },
      { icon: 'twitter', iconType: 'brands', appLink: 'twitter://user?screen_name?al%20ex', fallbackLink: 'https://twitter.test/al%20ex' },
      { icon: 'facebook-f', iconType: 'brands', appLink: 'https://facebook.test/search/top/?q=Alex%20Morgan' },
      { icon: 'linkedin-in', iconType: 'brands', appLink: 'https://linkedin.test/in/alex' },
    ]);
  });

  // Facebook text without a web scheme is encoded into one search value, so "a&b=c" becomes
  // "a%26b%3Dc" under the single key q. Linkedin text is read as an address instead: another
  // scheme drops it, and no scheme gains one.
  test.each([
    ['a facebook address opens unchanged', { facebook: 'https://facebook.test/alex' }, ['https://facebook.test/alex']],
    ['a name with "&" cannot add query keys', { facebook: 'a&b=c' }, ['https://facebook.test/search/top/?q=a%26b%3Dc']],
    ['a script address is no link', { linkedin: 'javascript:alert(1)' }, []],
    ['an address without a scheme gets https', { linkedin: 'linkedin.test/in/alex' }, ['https://linkedin.test/in/alex']],
    ['blank fields give no buttons', { email: ' ', twitter: '' }, []],
  ])('%s', (_case, member, addresses) => {
    expect(getLinks(member, networks).map((link) => link.appLink)).toEqual(addresses);
  });

  test('a company: web site, e-mail, then its handle; an unsafe site is dropped', () => {
    expect(getCompanyLinks({ url: 'https://design.test', email: 'd@x.org', twitterHandle: '@design' }, networks).map((l) => [l.icon, l.appLink])).toEqual([
      ['globe', 'https://design.test'],
      ['envelope', 'mailto:d@x.org'],
      ['twitter', 'twitter://user?screen_name?%40design'],
    ]);
    // With no e-mail or handle given, the rejected site leaves the list empty.
    expect(getCompanyLinks({ url: 'data:text/html,x' }, networks)).toEqual([]);
  });
});
