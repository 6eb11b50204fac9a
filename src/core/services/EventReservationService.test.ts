/*
 * Runs the reservation service against a served sample workspace and checks both the replies and
 * the requests that reach it. The table covers the two ways an answer is saved, chosen by whether
 * the reservation has an `_id`. The last test reads, changes and reads again.
 */
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import type { EventReservation } from '../types/EventReservation';
import { EventReservationService } from './EventReservationService';

const workspace = serveSampleWorkspace();

describe('updateReservation', () => {
  test.each<[string, EventReservation, string, string, object]>([
    [
      'a first answer is posted and gives the stored reservation',
      { event: 'event-town-hall', going: 'interested' },
      'POST',
      orgPath('user/reservations'),
      { _id: expect.any(String), event: 'event-town-hall', going: 'interested', member: 'member-alex' },
    ],
    [
      'a changed answer is put to its reservation without the id in the body',
      { _id: 'reservation-alex-social', event: 'event-winter-social', going: 'no' },
      'PUT',
      orgPath('user/reservations/reservation-alex-social'),
      { _id: 'reservation-alex-social', going: 'no' },
    ],
  ])('%s', async (_name, reservation, method, url, reply) => {
    await expect(EventReservationService.updateReservation({ reservation })).resolves.toMatchObject(reply);
    // The latest request shows which branch ran, which the reply alone would not prove.
    expect(workspace.ws.requests.at(-1)).toMatchObject({ method, url });
  });

  test('an answer read back from the server can be changed as it is (the server refuses an id in the body)', async () => {
    const stored = await EventReservationService.getReservation('event-winter-social');
    // The table's second case sets this same reservation to 'no', so 'yes' holds only when the
    // sample data starts afresh for each test.
    expect(stored).toEqual([expect.objectContaining({ _id: 'reservation-alex-social', going: 'yes' })]);
    // The spread carries the stored `_id` along, which selects the PUT branch.
    await EventReservationService.updateReservation({ reservation: { ...stored[0], going: 'interested' } });
    await expect(EventReservationService.getReservation('event-winter-social')).resolves.toEqual([
      expect.objectContaining({ going: 'interested' }),
    ]);
  });
});
