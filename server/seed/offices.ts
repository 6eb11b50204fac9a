import type { OfficeHoursRecord, OfficeRecord } from '../collections';

/** The demo organisation's two offices, by id and zone: bookings and resources name them through these. */
export const LONDON = { office: 'office-london', timezone: 'Europe/London' } as const;
export const NEW_YORK = { office: 'office-newyork', timezone: 'America/New_York' } as const;

export function seedOffices(): OfficeRecord[] {
  return [
    { _id: LONDON.office, name: 'London', isOpen: true, timezone: LONDON.timezone, address: '12 Finsbury Square, London' },
    { _id: NEW_YORK.office, name: 'New York', isOpen: true, timezone: NEW_YORK.timezone, address: '88 Hudson Street, New York' },
  ];
}

/** The hours each office keeps; New York sets only its opening time and takes the rest from the default. */
export function officeHours(): OfficeHoursRecord[] {
  return [
    { _id: 'hours-london', office: LONDON.office, businessHours: { openTime: 8, closeTime: 18.5, days: [1, 2, 3, 4, 5] } },
    { _id: 'hours-newyork', office: NEW_YORK.office, businessHours: { openTime: 7 } },
  ];
}
