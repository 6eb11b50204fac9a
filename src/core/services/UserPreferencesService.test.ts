/*
 * Checks getWithEnrichedFavorites on the sample workspace: the requests it sends, the merged
 * result, the case without favourites and a failure. A test may change the workspace's data or set
 * a fault before it makes the call.
 */
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { UserPreferencesService } from './UserPreferencesService';

const workspace = serveSampleWorkspace();
const urls = () => workspace.ws.requests.map(({ url }) => url);

describe('getWithEnrichedFavorites', () => {
  test('resolves the favourites to members by name and drops the ids the server no longer knows', async () => {
    const preferences = await UserPreferencesService.getWithEnrichedFavorites();
    expect(urls()).toEqual([
      orgPath('user/preferences'),
      `${orgPath('user/members')}?_id=member-sam,member-gone,member-priya&$select=_id,image,name,team&$populate=team._id,team.name`,
    ]);
    // The ids go out as sam, gone, priya, but the members come back by name, so priya is first.
    // member-gone has no record and leaves no gap.
    expect(preferences.favoriteTeammates).toEqual([
      { _id: 'member-priya', name: 'Priya Shah', team: { _id: 'team-design', name: 'Design' } },
      { _id: 'member-sam', name: 'Sam Okafor', team: { _id: 'team-platform', name: 'Platform' } },
    ]);
    expect(preferences.privacy).toEqual({ privateDeskBookings: { enabled: false }, privateSpaceBookings: { enabled: true } });
  });

  test('no favourites make one request and an empty list', async () => {
    // Without ids the method returns early, so the member request is not sent.
    workspace.ws.db.collection('userPreferences')[0].favoriteTeammates = [];
    const preferences = await UserPreferencesService.getWithEnrichedFavorites();
    expect(urls()).toEqual([orgPath('user/preferences')]);
    expect(preferences.favoriteTeammates).toEqual([]);
  });

  test('a failed member request fails the whole, with no partial result', async () => {
    // Just the member lookup fails here; the preferences have already arrived by then, and the
    // lookup's message must still reach the caller.
    workspace.fault({ path: orgPath('user/members'), status: 500, body: { message: 'Members unavailable' } });
    await expect(UserPreferencesService.getWithEnrichedFavorites()).rejects.toThrow('Members unavailable');
  });
});
