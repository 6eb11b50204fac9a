/*
 * Checks getDesk against the sample workspace: a suggestion passes through with its start time,
 * and replies that hold no desk become null. The replies come from the workspace's own answer or
 * from a fault set before the call.
 */
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import type { Fault } from '../../../server/faults';
import { SmartDeskService } from './SmartDeskService';

const workspace = serveSampleWorkspace();
const request = { date: new Date('2031-06-02T09:00:00.000Z'), member: 'member-alex', office: 'office-london' };

describe('getDesk', () => {
  test('gives the suggested desk for the day', async () => {
    await expect(SmartDeskService.getDesk(request)).resolves.toEqual({
      resource: expect.objectContaining({ _id: 'desk-lon-a1', type: 'hotdesk', timezone: 'Europe/London', office: 'office-london' }),
      // Midnight in London (summer time) of the day asked for.
      start: { dateTime: '2031-06-01T23:00:00.000Z' },
    });
    expect(workspace.ws.requests.at(-1)).toMatchObject({ method: 'POST', url: orgPath('user/bookings/smart-desk-suggestion') });
  });

  // A row without a fault gets the workspace's own answer for an office it cannot serve. The `{}`
  // row is an object, so it passes getDesk's first check and is turned down for its missing
  // `resource`.
  test.each<[string, typeof request, Fault | undefined]>([
    ['an office without a free desk', { ...request, office: 'office-none' }, undefined],
    ['an empty reply', request, { path: orgPath('user/bookings/smart-desk-suggestion'), rawBody: '' }],
    ['a reply without a resource', request, { path: orgPath('user/bookings/smart-desk-suggestion'), status: 200, body: {} }],
  ])('%s gives no suggestion', async (_name, body, fault) => {
    // Must be set before getDesk sends its request, or the normal suggestion would come back.
    if (fault) workspace.fault(fault);
    await expect(SmartDeskService.getDesk(body)).resolves.toBeNull();
  });
});
