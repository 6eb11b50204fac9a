/*
 * Checks how organisations are found by email address, by slug and for the signed-in user, and how
 * the lists needed at start-up are requested. Each test calls the service against the sample
 * workspace, then compares the reply and often the last URL. The URL matters because these calls
 * differ mainly in where they go: the API root, an organisation's own root or a path beneath it.
 */
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { DEMO_EMAIL, DEMO_ORG_SLUG } from '../../../server/seed';
import { NO_ORGANIZATION_EMAIL, SHARED_EMAIL, SSO_ORG_SLUG } from '../../../server/seed/organizations';
import { DataServiceError } from '../api/DataServiceError';
import { store } from '../store/store';
import { CUSTOM_PAGE_TYPES } from '../types/CustomPage';
import { OrganizationService } from './OrganizationService';

const workspace = serveSampleWorkspace();
const lastUrl = () => workspace.ws.requests.at(-1)?.url;

describe('getAvailableOrgs', () => {
  // An address the server knows but that belongs to no organisation gives an empty list; an
  // address it does not know is an error, as the next test shows.
  test.each([
    ['an address of one organisation', DEMO_EMAIL, [DEMO_ORG_SLUG]],
    ['an address of two organisations', SHARED_EMAIL, [DEMO_ORG_SLUG, SSO_ORG_SLUG]],
    ['an address of none', NO_ORGANIZATION_EMAIL, []],
  ])('%s', async (_name, email, slugs) => {
    const organizations = await OrganizationService.getAvailableOrgs(email);
    expect(organizations.map((organization) => organization.slug)).toEqual(slugs);
  });

  test('an address nobody has fails with the server\'s "could not be found"', async () => {
    await expect(OrganizationService.getAvailableOrgs('nobody@example.com')).rejects.toThrow(/could not be found/);
  });

  test('asks the API root, with a plus sign encoded so the server reads the address as typed', async () => {
    const { db } = workspace.ws;
    // Adds a user with a plus sign in the address and links it to the demo organisation, so
    // finding that organisation proves the address arrived intact.
    db.seed.users.push({ _id: 'user-plus', email: 'alex+desk@example.com', password: 'x', memberId: 'member-alex' });
    db.collection('orgMemberships').push({ _id: 'perm-plus', user: 'user-plus', organization: DEMO_ORG_SLUG, perm: { level: 1 } });

    const organizations = await OrganizationService.getAvailableOrgs('alex+desk@example.com');
    // A raw `+` in a query string is commonly read as a space, so it must go out as `%2B`, while
    // the `@` stays as typed.
    expect(lastUrl()).toBe('/api/v1/organizations?userEmail=alex%2Bdesk@example.com');
    expect(organizations.map((organization) => organization.slug)).toEqual([DEMO_ORG_SLUG]);
  });
});

describe('the organisation record', () => {
  test('query gives the signed-in organisation with its settings', async () => {
    const organization = await OrganizationService.query();
    // The service passes an empty resource path here, so the URL ends right after the
    // organisation's slug and a slash.
    expect(lastUrl()).toBe(`/api/v1/organizations/${DEMO_ORG_SLUG}/`);
    expect(organization).toMatchObject({ slug: DEMO_ORG_SLUG, settings: { businessHours: { openTime: 9 } } });
  });

  test('getInfo asks the given organisation, before sign-in too, and carries its region', async () => {
    // The store is reset first, so the organisation in the URL has to come from the argument and
    // not from a signed-in state.
    store.dispatch({ type: 'RESET' });
    const organization = await OrganizationService.getInfo(SSO_ORG_SLUG);
    expect(lastUrl()).toBe(`/api/v1/organizations/${SSO_ORG_SLUG}/`);
    // The pattern fixes the local host but leaves the port open.
    expect(organization).toMatchObject({ slug: SSO_ORG_SLUG, regionInfo: { regionUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:/) } });
  });

  test('getInfo of an unknown organisation fails with the server\'s message', async () => {
    await expect(OrganizationService.getInfo('no-such-org')).rejects.toEqual(new DataServiceError('Organization not found'));
  });
});

describe('lists of the bootstrap', () => {
  test('custom pages of the known types only', async () => {
    // All known types go out as one comma-joined `type` filter, so leaving out other pages is the
    // server's work; the service does no filtering of its own.
    const pages = await OrganizationService.getCustomPages({ type: [...CUSTOM_PAGE_TYPES] });
    expect(lastUrl()).toBe(`${orgPath('user/pages')}?type=calendar,iframe,wall,text,floorplan,schedule`);
    expect(pages.map((page) => page.slug)).toEqual(['floorplan', 'schedule', 'handbook', 'roommap', 'news', 'designers', 'parking']);
  });

  test('help-desk categories are asked for by type', async () => {
    const categories = await OrganizationService.getHelpdeskIssuesCategories();
    expect(lastUrl()).toBe(`${orgPath('user/issue-categories')}?type=helpdesk`);
    expect(categories.every((category) => category.type === 'helpdesk')).toBe(true);
  });

  test.each([
    ['member-tools features', () => OrganizationService.getMemberToolsFeatures(), 'features/member-tools'],
    ['issue options', () => OrganizationService.getIssuesOptions(), 'issue-options/location'],
  ])('%s', async (_name, call, path) => {
    // The contents belong to the seed data, so the reply only has to be non-empty; the path is
    // what tells the two calls apart.
    await expect(call()).resolves.not.toHaveLength(0);
    expect(lastUrl()).toBe(orgPath(path));
  });
});
