/*
 * Checks against the sample workspace that the member calls ask for the right paths and hand back
 * the expected records. Each test calls the service and compares the result, and two of them also
 * compare the URL of the last request.
 */
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { MemberService } from './MemberService';

const workspace = serveSampleWorkspace();
/**
 * Undefined until a request has been recorded, so read it after the call under test.
 */
const lastUrl = () => workspace.ws.requests.at(-1)?.url;

describe('MemberService', () => {
  test('query orders the members by lower-cased name, nameless ones last', async () => {
    // Lower-case `aaron Blake` must come first, where a plain case-sensitive sort would put it
    // behind the capitalised names.
    workspace.ws.db.collection('members').push({ _id: 'member-x' }, { _id: 'member-aaron', name: 'aaron Blake' });
    const members = await MemberService.query();
    expect(members.map((member) => member._id)).toEqual([
      'member-aaron',
      'member-alex',
      'member-jo',
      'member-jordan',
      'member-lena',
      'member-noah',
      'member-noor',
      'member-olive',
      'member-priya',
      'member-sam',
      'member-x',
    ]);
  });

  test('getMember asks for one member with the chosen fields', async () => {
    const member = await MemberService.getMember({ id: 'member-sam', select: ['name', 'tags'] });
    expect(lastUrl()).toBe(`${orgPath('user/members/member-sam')}?$select=name,tags`);
    // The trailing space in `Kubernetes ` belongs to the stored tag; the service passes it on
    // untrimmed.
    expect(member).toEqual({ _id: 'member-sam', name: 'Sam Okafor', tags: ['Go', 'Kubernetes '] });
  });

  test('getManagedTeammates gives the members of the teams the member leads', async () => {
    const teammates = await MemberService.getManagedTeammates();
    expect(lastUrl()).toBe(`${orgPath('user/teammates')}?managedOnly=true`);
    expect(teammates.map((member) => member._id)).toEqual(['member-priya', 'member-noah']);
  });

  test('getMemberTeams gives the member\'s role per team', async () => {
    await expect(MemberService.getMemberTeams()).resolves.toEqual([{ _id: 'team-design', role: 'teamlead' }]);
  });
});
