/*
 * Reads the profile, changes its member and team parts, and reads it again to see that the changes
 * took hold in the sample workspace.
 */
import { serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { ProfileService } from './ProfileService';

const workspace = serveSampleWorkspace();

describe('ProfileService', () => {
  test('query gives the member, their team and their status', async () => {
    await expect(ProfileService.query()).resolves.toMatchObject({
      user: { _id: 'user-alex' },
      member: { _id: 'member-alex', office: 'office-london', workPolicies: { officePolicy: expect.any(Object) } },
      team: { _id: 'team-design', name: 'Design', office: 'office-london' },
      status: 'active',
    });
  });

  test('updateMember and updateTeam change what the profile then shows', async () => {
    await ProfileService.updateMember({ description: 'Leads design.' });
    await ProfileService.updateTeam({ name: 'Design Studio', email: 'studio@example.com' });
    await expect(ProfileService.query()).resolves.toMatchObject({
      member: { description: 'Leads design.' },
      team: { name: 'Design Studio', email: 'studio@example.com' },
    });
    // Only the PUT requests are kept, because the query above adds one of another method. Neither
    // URL ends in an id: the path alone says whose record changes, and the member's update comes
    // first, as called.
    expect(workspace.ws.requests.filter(({ method }) => method === 'PUT').map(({ url }) => url)).toEqual([
      '/api/v1/organizations/brightwave/user/profile/member',
      '/api/v1/organizations/brightwave/user/profile/team',
    ]);
  });
});
