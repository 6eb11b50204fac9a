/*
 * Checks changeStatus by the request it sends and by what the sample workspace then returns for
 * the same days, and checks that a malformed period is turned down before a request exists.
 */
import { serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { recordSentRequests } from '../../../jest/recordSentRequests';
import { WorkStatusesService } from './WorkStatusesService';

serveSampleWorkspace();
const sent = recordSentRequests();

describe('changeStatus', () => {
  test('posts the fields with the period in the path, and the days take the status', async () => {
    await WorkStatusesService.changeStatus({ status: 'remote' }, { from: '2026-03-09', to: '2026-03-10' });
    expect(sent().at(-1)).toMatchObject({ method: 'POST', path: 'user/work-statuses/2026-03-09/2026-03-10', body: '{"status":"remote"}' });

    // The status is given because getForPeriod would otherwise filter by its default,
    // WorkStatuses.OffWork.
    const statuses = await WorkStatusesService.getForPeriod({ from: '2026-03-09', to: '2026-03-10', status: 'remote' });
    expect(statuses.map(({ date, status }) => [date, status])).toEqual([
      ['2026-03-09', 'remote'],
      ['2026-03-10', 'remote'],
    ]);
  });

  // The second row has a good first bound, which shows that both are tested. The day pattern is
  // anchored at both ends, so a day followed by a time fails as well.
  test.each([
    ['a period without days', {}],
    ['a bound that is not a day', { from: '2026-03-09', to: '../../bookings' }],
    ['a bound with a time', { from: '2026-03-09T00:00:00.000Z', to: '2026-03-10' }],
  ])('%s fails before sending', async (_case, period) => {
    await expect(WorkStatusesService.changeStatus({ status: 'remote' }, period as { from: string; to: string })).rejects.toThrow(
      'A period needs its first and last days',
    );
    expect(sent()).toEqual([]);
  });
});
