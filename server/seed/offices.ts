import type { Rec } from '../record';

/** The hours each office keeps; New York sets only its opening time and takes the rest from the default. */
export function officeHours(): Rec[] {
  return [
    { _id: 'hours-london', office: 'office-london', businessHours: { openTime: 8, closeTime: 18.5, days: [1, 2, 3, 4, 5] } },
    { _id: 'hours-newyork', office: 'office-newyork', businessHours: { openTime: 7 } },
  ];
}
