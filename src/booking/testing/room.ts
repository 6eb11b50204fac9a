import { LONDON } from '../../../jest/signedInStore';
import type { Resource } from '../../core/types/Resource';

/** A London meeting room of the sample workspace's ground floor, charged by the hour. */
export const room = (_id: string, fields: Partial<Resource> = {}): Resource => ({
  _id,
  name: `Room ${_id}`,
  type: 'meeting_room',
  office: LONDON._id,
  timezone: 'Europe/London',
  room: { _id: 'floor-lon-1', name: 'Ground floor' },
  size: 6,
  rate: { _id: 'rate-hour', price: 25, intervalLength: 'hour' },
  availability: [{ startDate: '2024-01-01T00:00:00.000Z' }],
  ...fields,
});
