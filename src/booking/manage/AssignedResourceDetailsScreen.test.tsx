/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { MemberService } from '../../core/services/MemberService';
import type { Member } from '../../core/types/Member';
import type { AssignedResourceDetailsParams } from '../../ui/navigation/routes';
import { renderInUpdateFlow } from './testing/renderInUpdateFlow';

// West of UTC, a UTC midnight is still the evening before on the device.
beforeEach(() => setDeviceTimeZone('America/Los_Angeles'));
// Puts the real MemberService.query back, so one test's members do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Both dates are UTC midnights. On the Los Angeles device the start is 16:00 on 2 March, so
 * formatting in device time would show the wrong day.
 */
const PARAMS: AssignedResourceDetailsParams = {
  assignment: { startDate: '2025-03-03T00:00:00.000Z', endDate: '2025-06-30T00:00:00.000Z' },
  member: { _id: 'member-priya' },
  locationName: 'London',
  resourceName: 'Desk A9',
  resourceType: { title: 'Dedicated desks' },
};

/**
 * Params are laid over the defaults by a shallow spread, so passing member as undefined removes
 * the default member. An empty members list plays a server that returns nobody.
 */
function openAssignment(params: Partial<AssignedResourceDetailsParams>, members: Member[] = []) {
  // The spy is in place before the render, so a query sent while the screen mounts already gets
  // the mocked answer.
  const query = jest.spyOn(MemberService, 'query').mockResolvedValue(members);
  const view = renderInUpdateFlow('AssignedResourceDetails', { ...PARAMS, ...params });
  return { ...view, query };
}

/**
 * Waits for the loading mark to go. queryByTestId gives null for a missing element, where
 * getByTestId would throw.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('assignment-loading')).toBeNull());

describe('the assignment summary', () => {
  // Nothing is awaited here: the private text must be there on the first render, with no loading
  // step before it.
  test('without a member it asks for nobody and shows the profile as private at once', () => {
    const view = openAssignment({ member: undefined });
    expect(view.query).not.toHaveBeenCalled();
    expect(screen.getByTestId('assignment-private')).toHaveTextContent('ProfilePrivate');
  });

  test('a member the server keeps to itself is private, with no profile to open', async () => {
    const view = openAssignment({});
    await settled();
    // The whole query is pinned, so selecting or populating another field fails this test.
    expect(view.query).toHaveBeenCalledWith({ filter: { _id: 'member-priya' }, select: ['_id', 'name', 'team'], populate: ['team._id', 'team.name'] });
    expect(screen.getByTestId('assignment-private')).toBeTruthy();
    expect(screen.queryByTestId('assignment-open-profile')).toBeNull();
  });

  // A null team means that no team element is rendered at all. The last row shows that a returned
  // member without a name can still be opened, unlike one the server does not return.
  test.each`
    name                                 | member                                                                    | name_shown            | team
    ${'with a team in brackets'}         | ${{ _id: 'member-priya', name: 'Priya Shah', team: { _id: 't1', name: 'Design' } }} | ${'Priya Shah'}      | ${'(Design)'}
    ${'without a team, the name alone'}  | ${{ _id: 'member-priya', name: 'Priya Shah' }}                           | ${'Priya Shah'}       | ${null}
    ${'without a name, a private profile'} | ${{ _id: 'member-priya' }}                                              | ${'Private profile'}  | ${null}
  `('the assignee $name', async ({ member, name_shown, team }) => {
    const view = openAssignment({}, [member]);
    await settled();
    expect(screen.getByTestId('assignment-member-name')).toHaveTextContent(name_shown);
    // The fallback turns a missing element into null, so one assertion covers rows with and
    // without a team.
    expect(screen.queryByTestId('assignment-team-name')?.props.children ?? null).toBe(team);
    // The async act lets the navigation set off by the press finish before the last arrival is
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('assignment-open-profile')));
    expect(view.lastArrival()).toEqual({ route: 'MemberDetails', params: { id: 'member-priya' } });
  });

  test.each`
    name                                        | assignment                                                                | period
    ${'UTC midnights show their own days'}      | ${PARAMS.assignment}                                                      | ${'Mar 3, 2025 - Jun 30, 2025'}
    ${'an open-ended one ends after the dash'}  | ${{ startDate: '2025-03-03T00:00:00.000Z' }}                              | ${'Mar 3, 2025 - '}
  `('$name', ({ assignment, period }) => {
    // Without a member there is nothing to load, so the checks can follow at once.
    openAssignment({ member: undefined, assignment });
    // Compares the raw children, so the space after the dash of an open-ended period counts too.
    expect(screen.getByTestId('assignment-period').props.children).toBe(period);
    expect(screen.getByText('Desk A9')).toBeTruthy();
    expect(screen.getByText('Dedicated desks')).toBeTruthy();
  });
});
