/*
 * Pins down how a look-up's error and list become a single outcome, and how the organisation list
 * is searched. Both functions are called directly with small made-up organisations, without a
 * screen or a request.
 */
import type { Organization } from '../../core/types/Organization';
import { filterOrganizationsByName, lookUpOutcome } from './organizationLookUp';

/**
 * Derives the id and the slug from the name: 'Alpha' gets the id 'org-Alpha' and the slug 'alpha'.
 */
const organization = (name: string): Organization => ({ _id: `org-${name}`, name, slug: name.toLowerCase() });

describe('the outcome of an organisation look-up', () => {
  const beta = organization('beta');
  const alpha = organization('Alpha');
  const gamma = organization('gamma');

  // Each row holds a title, the error, the list and the expected outcome. An error decides the
  // outcome even beside a list, and undefined with null means there is nothing to report yet.
  test.each<[string, string | undefined, Organization[] | null, unknown]>([
    ['an unknown address', 'User with email a@b.co could not be found', null, { kind: 'unknownAddress' }],
    ['an empty list', undefined, [], { kind: 'unknownAddress' }],
    ['another error', 'Request failed. Please check your connection!', null, { kind: 'failed', message: 'Request failed. Please check your connection!' }],
    ['the wording compared case-sensitively', 'Could Not Be Found', null, { kind: 'failed', message: 'Could Not Be Found' }],
    ['an error beside an earlier list', 'Something went wrong!', [alpha, beta], { kind: 'failed', message: 'Something went wrong!' }],
    ['one organisation', undefined, [beta], { kind: 'one', organization: beta }],
    ['several, sorted by name in lower case', undefined, [beta, alpha, gamma], { kind: 'several', organizations: [alpha, beta, gamma] }],
    ['no request finished yet', undefined, null, undefined],
  ])('%s', (_case, error, organizations, outcome) => {
    expect(lookUpOutcome(error, organizations)).toEqual(outcome);
  });
});

describe('searching the organisation list', () => {
  // The matches differ in case and position, so 'ACME' must find both the first and the last entry
  // and keep their order.
  const list = [organization('Acme Ltd'), organization('Northwind'), organization('Big acme')];
  test.each([
    ['ACME', ['Acme Ltd', 'Big acme']],
    ['wind', ['Northwind']],
    ['', ['Acme Ltd', 'Northwind', 'Big acme']],
    ['zebra', []],
  ])('%p shows %p', (text, names) => {
    expect(filterOrganizationsByName(list, text).map(({ name }) => name)).toEqual(names);
  });
});
