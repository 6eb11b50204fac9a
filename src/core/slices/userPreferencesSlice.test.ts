/*
 * Checks that loaded preferences replace the state whole, with neither old nor start values
 * filling the gaps.
 */
import { setUserPreferences, userPreferencesReducer } from './userPreferencesSlice';

const initial = userPreferencesReducer(undefined, { type: '@@init' });

describe('setUserPreferences', () => {
  test('takes each field from the loaded preferences', () => {
    const preferences = {
      _id: 'prefs-alex',
      favoriteTeammates: [{ _id: 'member-sam', name: 'Sam Okafor' }],
      prompts: { welcome: true },
      privacy: { privateDeskBookings: { enabled: true }, privateSpaceBookings: { enabled: false } },
    };
    expect(userPreferencesReducer(initial, setUserPreferences(preferences))).toEqual(preferences);
  });

  test('a field the preferences lack becomes absent, not its start value', () => {
    const next = userPreferencesReducer(initial, setUserPreferences({ favoriteTeammates: [] }));
    // toStrictEqual also fails on keys that hold undefined, so the missing fields must be truly
    // absent.
    expect(next).toStrictEqual({ favoriteTeammates: [] });
  });
});
