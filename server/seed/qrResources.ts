import type { SeededResource } from './resources';

/**
 * London desks whose QR codes the app reads: a code's token is the resource id, "-" and a secret, and the
 * app takes the id as the part before the first "-", so these ids hold none. Kept off the floor drawings.
 */
export function qrDesks(): SeededResource[] {
  return ['Q1', 'Q2'].map((name, i) => ({
    _id: `desklon${name.toLowerCase()}`,
    name: `Desk ${name}`,
    type: 'desk',
    office: 'office-london',
    size: 1,
    order: 20 + i,
    bookingPolicy: 'policy-desks',
    rate: 'rate-desk-day',
    amenities: [],
  }));
}
