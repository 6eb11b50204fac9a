/*
 * Checks the registry in two ways: its key list against a fixed one, and a table of calls run
 * against the sample workspace. A table row makes its call through ServiceRegistry, checks the
 * reply, then compares the last request the workspace recorded with the method and path written in
 * the row. The expected counts and ids come from the sample data, so a change there can fail rows
 * here. The closing test follows one state change, the check-in, across several calls.
 */
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { ServiceRegistry } from './ServiceRegistry';

// A missing key fails as well as an extra one, since toEqual compares the whole arrays. The keys
// are sorted first, so the order of entries in the registry is free, but the list below must stay
// in sort order: 'MemberService' stands before 'MemberShipService' because "e" sorts before "h".
test('the registry holds exactly the services useService can reach', () => {
  expect(Object.keys(ServiceRegistry).sort()).toEqual([
    'AmenityService',
    'AuthService',
    'BenefitService',
    'BillingService',
    'BookingService',
    'CheckinService',
    'EventReservationService',
    'EventService',
    'FloorService',
    'HowToService',
    'IssueService',
    'LocationInfoService',
    'MemberService',
    'MemberShipService',
    'MessageService',
    'MoveService',
    'OfficeService',
    'OrdersService',
    'OrganizationService',
    'PostService',
    'PresenceService',
    'ProfileService',
    'RateService',
    'ResourceService',
    'SmartDeskService',
    'TagService',
    'TeamService',
    'UserPreferencesService',
    'VisitorService',
  ]);
});

describe('the thin services reach their resources on the sample workspace', () => {
  const workspace = serveSampleWorkspace();

  // A row holds its title, the call, the expected request as method and path with one space
  // between, and a check of the reply. The status row expects false although the row before it
  // checks in, so the rows rely on each test starting from fresh sample data.
  test.each<[string, () => Promise<unknown>, string, (reply: unknown) => void]>([
    ['amenities', () => ServiceRegistry.AmenityService.query({ select: ['title', 'icon'] }), 'GET amenities?$select=title,icon', (r) => expect(r).toContainEqual({ _id: 'amenity-monitor', title: 'Monitor', icon: 'desktop' })],
    ['floors', () => ServiceRegistry.FloorService.query({ filter: { office: 'office-london' } }), 'GET user/floors?office=office-london', (r) => expect(r).toHaveLength(2)],
    ['teams', () => ServiceRegistry.TeamService.query(), 'GET user/teams', (r) => expect(r).toHaveLength(2)],
    ['one team', () => ServiceRegistry.TeamService.getTeam({ id: 'team-platform' }), 'GET user/teams/team-platform', (r) => expect(r).toMatchObject({ name: 'Platform' })],
    ['assignments', () => ServiceRegistry.MoveService.query({ filter: { member: 'member-sam' } }), 'GET moves?member=member-sam', (r) => expect(r).toHaveLength(3)],
    ['visitors', () => ServiceRegistry.VisitorService.query(), 'GET user/visitors', (r) => expect(r).toHaveLength(1)],
    ['a new visitor', () => ServiceRegistry.VisitorService.addVisitor({ name: 'Kim Lee', email: 'kim@example.org' }), 'POST user/visitors', (r) => expect(r).toEqual([expect.objectContaining({ name: 'Kim Lee' })])],
    ['message threads', () => ServiceRegistry.MessageService.getThreads(), 'GET messages/threads', (r) => expect(r).toHaveLength(28)],
    [
      'the newest organisation threads',
      () => ServiceRegistry.MessageService.getNewestOrganisationThreads({ limit: 3 }),
      'GET messages/threads?source=admin&$sort=createdAt:desc&$limit=3&$includeTotal=false',
      (r) => expect((r as { _id: string }[]).map((thread) => thread._id)).toEqual(['thread-notice-01', 'thread-notice-02', 'thread-notice-03']),
    ],
    ['benefits', () => ServiceRegistry.BenefitService.query(), 'GET benefits', (r) => expect(r).toHaveLength(5)],
    ['guides', () => ServiceRegistry.HowToService.query(), 'GET links', (r) => expect(r).toHaveLength(7)],
    ['personal invoices', () => ServiceRegistry.BillingService.query({ filter: { isPersonal: true } }), 'GET user/payments?isPersonal=true', (r) => expect(r).toHaveLength(2)],
    ['a presence report', () => ServiceRegistry.PresenceService.reportPresence(), 'POST user/presence/network', (r) => expect(r).toMatchObject({ type: 'wifi' })],
    ['rates', () => ServiceRegistry.RateService.query(), 'GET rates', (r) => expect(r).toHaveLength(3)],
    ['memberships', () => ServiceRegistry.MemberShipService.query(), 'GET user/memberships', (r) => expect(r).toHaveLength(1)],
    ['shop orders', () => ServiceRegistry.OrdersService.query(), 'GET user/shop/orders', (r) => expect(r).toHaveLength(1)],
    ['a check-in', () => ServiceRegistry.CheckinService.checkin(), 'PUT user/checkin', (r) => expect(r).toMatchObject({ source: 'mobile' })],
    ['the check-in status', () => ServiceRegistry.CheckinService.status(), 'GET user/status', (r) => expect(r).toBe(false)],
  ])('%s', async (_name, call, request, check) => {
    check(await call());
    // 'GET user/floors?office=office-london' splits into 'GET' and the path with its query. A
    // second space in a row would cut the path short, as just the first two parts are taken.
    const [method, resource] = request.split(' ');
    // The call was awaited above, so its request is the latest one. If a service sent two, the
    // first would not be compared.
    expect(workspace.ws.requests.at(-1)).toMatchObject({ method, url: orgPath(resource) });
  });

  // The steps depend on each other: the same status call must turn true after the check-in and
  // false again after the check-out.
  test('a check-in shows in the status until the check-out', async () => {
    await ServiceRegistry.CheckinService.checkin();
    await expect(ServiceRegistry.CheckinService.status()).resolves.toBe(true);
    await ServiceRegistry.CheckinService.checkout();
    await expect(ServiceRegistry.CheckinService.status()).resolves.toBe(false);
  });
});
