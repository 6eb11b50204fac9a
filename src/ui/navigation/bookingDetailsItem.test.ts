/*
 * Checks how a listed booking's flat resource fields are folded into the `resourceId` object of
 * the booking details.
 */
import type { BookingItem } from '../../core/types/BookingItem';
import { bookingDetailsItem } from './bookingDetailsItem';

/**
 * Has neither a resource id nor a policy, so each case decides whether they are there.
 */
const LISTED: BookingItem = {
  id: 'booking-1',
  start: '2025-07-01T09:00:00.000Z',
  end: '2025-07-01T10:00:00.000Z',
  office: 'office-london',
  location: 'London',
  timezone: 'Europe/London',
  allDay: false,
  type: 'hotdesk',
};

test.each([
  ['a listed booking names its resource, type and policy there', { resourceId: 'desk-1', bookingPolicy: 'policy-1' }, { _id: 'desk-1', type: 'hotdesk', bookingPolicy: 'policy-1' }],
  ['one listed without its resource id still carries the type', {}, { type: 'hotdesk', bookingPolicy: undefined }],
])('%s', (_case, fields, resourceId) => {
  // `toEqual` treats an undefined property like an absent one, so the second case only requires
  // that no id or policy has a value.
  expect(bookingDetailsItem({ ...LISTED, ...fields }).resourceId).toEqual(resourceId);
});
