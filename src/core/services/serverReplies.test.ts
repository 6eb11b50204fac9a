/*
 * Runs the resource services against a sample workspace server and pins how they fail on a bad
 * reply or a bad id. Tables hold the calls, and flatMap multiplies each row by the bodies or ids
 * to try, so one new row adds several tests. The reply tests plant a body with workspace.fault
 * before calling; the id tests plant nothing and check that the request log stays empty. The last
 * group loads through the store, where a failure shows in the state instead of a rejection.
 */
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { DEMO_ORG_SLUG } from '../../../server/seed';
import { store } from '../store/store';
import { fetchBookingDetails } from '../slices/bookingSlice';
import { fetchInvoiceDetails } from '../slices/invoiceSlice';
import { AmenityService } from './AmenityService';
import { AuthService } from './AuthService';
import { BenefitService } from './BenefitService';
import { BillingService } from './BillingService';
import { EventReservationService } from './EventReservationService';
import { EventService } from './EventService';
import { FloorService } from './FloorService';
import { HowToService } from './HowToService';
import { IssueService } from './IssueService';
import { MemberService } from './MemberService';
import { MessageService } from './MessageService';
import { MoveService } from './MoveService';
import { OfficeService } from './OfficeService';
import { OrganizationService } from './OrganizationService';
import { PostService } from './PostService';
import { ProfileService } from './ProfileService';
import { RateService } from './RateService';
import { SettingsService } from './SettingsService';
import { TeamService } from './TeamService';
import { UserPreferencesService } from './UserPreferencesService';
import { VisitorService } from './VisitorService';

const workspace = serveSampleWorkspace();
const organization = { settings: { businessHours: { openTime: 8, closeTime: 18 } } };

describe('a reply of the wrong shape is an unexpected reply, never a script error', () => {
  // Each row is a test name, a path for orgPath and a function that makes the call. The function
  // keeps anything from being sent while the table is built, before a test has planted its fault.
  // addVisitor and addIssueComment are writes, yet their replies are held to the list shape too.
  const lists: [string, string, () => Promise<unknown>][] = [
    ['AmenityService.query', 'amenities', () => AmenityService.query()],
    ['AuthService.getAuthProviders', 'public/auth-providers', () => AuthService.getAuthProviders({ orgSlug: DEMO_ORG_SLUG })],
    ['BenefitService.query', 'benefits', () => BenefitService.query()],
    ['BillingService.query', 'user/payments', () => BillingService.query()],
    ['EventReservationService.query', 'user/reservations', () => EventReservationService.query()],
    ['EventService.query', 'events', () => EventService.query()],
    ['FloorService.query', 'user/floors', () => FloorService.query()],
    ['HowToService.query', 'links', () => HowToService.query()],
    ['IssueService.query', 'user/issues', () => IssueService.query()],
    ['MemberService.query', 'user/members', () => MemberService.query()],
    ['MemberService.getTeammates', 'user/teammates', () => MemberService.getTeammates()],
    ['MemberService.getMemberTeams', 'user/members/teams', () => MemberService.getMemberTeams()],
    ['MessageService.getThreads', 'messages/threads', () => MessageService.getThreads()],
    ['MoveService.query', 'moves', () => MoveService.query()],
    ['OfficeService.query', 'user/offices', () => OfficeService.query()],
    ['OfficeService.getOfficesWithBusinessHours', 'user/offices', () => OfficeService.getOfficesWithBusinessHours({ organization })],
    ['OrganizationService.getCustomPages', 'user/pages', () => OrganizationService.getCustomPages()],
    ['OrganizationService.getMemberToolsFeatures', 'features/member-tools', () => OrganizationService.getMemberToolsFeatures()],
    ['OrganizationService.getIssuesOptions', 'issue-options/location', () => OrganizationService.getIssuesOptions()],
    ['OrganizationService.getHelpdeskIssuesCategories', 'user/issue-categories', () => OrganizationService.getHelpdeskIssuesCategories()],
    ['PostService.getPosts', 'posts-feed', () => PostService.getPosts()],
    ['PostService.query', 'posts', () => PostService.query()],
    ['RateService.query', 'rates', () => RateService.query()],
    ['SettingsService.getBusinessHours', 'settings/hours', () => SettingsService.getBusinessHours(['office-london'])],
    ['TeamService.query', 'user/teams', () => TeamService.query()],
    ['VisitorService.query', 'user/visitors', () => VisitorService.query()],
    ['VisitorService.addVisitor', 'user/visitors', () => VisitorService.addVisitor({ name: 'Robin' })],
    ['IssueService.addIssueComment', 'user/issues/issue-1/comments', () => IssueService.addIssueComment({ id: 'issue-1', comment: { text: 'Thanks' } })],
  ];
  // One path can serve both shapes: user/issues must give a list to IssueService.query and a
  // record to addIssue, so a row belongs to a method, not to a path. The cast lets addIssue be
  // called with just a subject and a message.
  const records: [string, string, () => Promise<unknown>][] = [
    ['OrganizationService.query', '', () => OrganizationService.query()],
    ['ProfileService.query', 'user/profile', () => ProfileService.query()],
    ['MemberService.getMember', 'user/members/member-sam', () => MemberService.getMember({ id: 'member-sam' })],
    ['TeamService.getTeam', 'user/teams/team-design', () => TeamService.getTeam({ id: 'team-design' })],
    ['EventService.getEvent', 'events/event-winter-social', () => EventService.getEvent({ id: 'event-winter-social' })],
    ['IssueService.getIssue', 'user/issues/issue-1', () => IssueService.getIssue({ id: 'issue-1' })],
    ['IssueService.addIssue', 'user/issues', () => IssueService.addIssue({ subject: 'Lamp', message: 'Broken' } as Parameters<typeof IssueService.addIssue>[0])],
    ['MessageService.getThread', 'messages/threads/thread-1', () => MessageService.getThread({ id: 'thread-1' })],
    ['RateService.getRate', 'rates/rate-1', () => RateService.getRate({ id: 'rate-1' })],
    ['UserPreferencesService.getWithEnrichedFavorites', 'user/preferences', () => UserPreferencesService.getWithEnrichedFavorites()],
  ];

  // Three bodies for each row, so 28 rows make 84 tests. In expectList, {} and null already fail
  // Array.isArray, while ["a"] gets past it and fails because its element is no record. An empty
  // array is not among them because it counts as a valid list: "every" holds when there are no
  // elements.
  test.each(lists.flatMap(([name, path, call]) => [
    [`${name}, an object for a list`, path, '{}', call] as const,
    [`${name}, nothing for a list`, path, 'null', call] as const,
    [`${name}, a list of texts`, path, '["a"]', call] as const,
  ]))('%s', async (_case, path, rawBody, call) => {
    workspace.fault({ path: orgPath(path), rawBody });
    await expect(call()).rejects.toThrow('Unexpected reply from the server');
  });

  // Two bodies for each row, 20 tests in all. The [] case matters because typeof calls an array an
  // object too, so a check on typeof alone would take it for a record. A null body is not tried
  // here, since expectRecordOr counts it as a success.
  test.each(records.flatMap(([name, path, call]) => [
    [`${name}, a list for a record`, path, '[]', call] as const,
    [`${name}, a text for a record`, path, '"ok"', call] as const,
  ]))('%s', async (_case, path, rawBody, call) => {
    workspace.fault({ path: orgPath(path), rawBody });
    await expect(call()).rejects.toThrow('Unexpected reply from the server');
  });
});

describe('a reader by id fails before sending when the id is absent, empty or a dot segment', () => {
  // The second column is the word the error message uses, not the service's name: both
  // EventReservationService readers say "event", and the issue methods say "ticket". updateIssue
  // is a write held to the same rule.
  const readers: [string, string, (id: string) => Promise<unknown>][] = [
    ['MemberService.getMember', 'member', (id) => MemberService.getMember({ id })],
    ['TeamService.getTeam', 'team', (id) => TeamService.getTeam({ id })],
    ['EventService.getEvent', 'event', (id) => EventService.getEvent({ id })],
    ['EventReservationService.getReservation', 'event', (id) => EventReservationService.getReservation(id)],
    ['EventReservationService.getAttendanceStats', 'event', (id) => EventReservationService.getAttendanceStats({ id })],
    ['IssueService.getIssue', 'ticket', (id) => IssueService.getIssue({ id })],
    ['IssueService.getIssueComments', 'ticket', (id) => IssueService.getIssueComments({ id })],
    ['IssueService.updateIssue', 'ticket', (id) => IssueService.updateIssue({ id, issueUpdate: { subject: 'x' } })],
    ['MessageService.getThread', 'message thread', (id) => MessageService.getThread({ id })],
    ['RateService.getRate', 'rate', (id) => RateService.getRate({ id })],
    ['OrganizationService.getInfo', 'organisation', (id) => OrganizationService.getInfo(id)],
    ['AuthService.getAuthProviders', 'organisation', (id) => AuthService.getAuthProviders({ orgSlug: id })],
  ];

  // undefined needs the cast because the readers take a string. At run time requireId turns both
  // values away with one message: undefined is no string, and '' is empty after trimming.
  test.each(readers.flatMap(([name, record, read]) => [
    [`${name} with an empty id`, '', record, read] as const,
    [`${name} with an absent id`, undefined as unknown as string, record, read] as const,
  ]))('%s', async (_case, id, record, read) => {
    // The readers have to report a bad id as a rejected promise. A synchronous throw from read(id)
    // would escape before expect could see it and fail the test.
    await expect(read(id)).rejects.toThrow(`No ${record} id was given`);
    expect(workspace.ws.requests).toEqual([]);
  });

  // "user/issues/.." is "user/", and URL parsers read "%2e" as a dot.
  test.each(readers.flatMap(([name, record, read]) => ['.', '..', '%2e%2E'].map((id) => [`${name} with the id "${id}"`, id, record, read] as const)))(
    '%s',
    async (_case, id, record, read) => {
      // The message quotes the id as it was given, so "%2e%2E" appears undecoded and in its mixed
      // case.
      await expect(read(id)).rejects.toThrow(`"${id}" is not a ${record} id`);
      expect(workspace.ws.requests).toEqual([]);
    },
  );

  // The third column is a function so that the details are read after the load has run, not when
  // the table is built.
  test.each([
    ['fetchInvoiceDetails', () => store.dispatch(fetchInvoiceDetails({ id: '' })), () => store.getState().invoice.details, 'No invoice id was given'],
    ['fetchBookingDetails', () => store.dispatch(fetchBookingDetails({ id: '' })), () => store.getState().booking.details, 'No booking id was given'],
  ])('%s with an empty id gives its error and sends nothing', async (_load, load, details, error) => {
    // This has to resolve: a rejection here would fail the test before the state is checked.
    await load();
    expect(details()).toMatchObject({ data: undefined, loading: false, error });
    expect(workspace.ws.requests).toEqual([]);
  });
});
