/*
 * Checks which policy reference a booked resource leads to: one table feeds single resources to
 * the lookup, the other feeds it several sources in order of precedence and expects the first
 * reference found, be it an id or an inline rule.
 */
import { bookingPolicyOf, resourcePolicy } from './bookingPolicy';

/**
 * Has no `_id`, so the lookup cannot reduce it to an id and hands back the rule itself.
 */
const RULE = { requiresCheckin: true };

describe('resourcePolicy', () => {
  test.each<[string, unknown, unknown]>([
    ['a resource id names no policy', 'desk-1', undefined],
    ['a resource without a policy', { _id: 'desk-1' }, undefined],
    ['an empty policy id names nothing', { bookingPolicy: '' }, undefined],
    ['a policy id', { bookingPolicy: 'policy-desks' }, 'policy-desks'],
    ['a populated policy is named by its id', { bookingPolicy: { _id: 'policy-desks', activeMemberRule: RULE } }, 'policy-desks'],
    ['a rule handed over in place of the id', { bookingPolicy: RULE }, RULE],
  ])('%s', (_case, resource, expected) => {
    expect(resourcePolicy(resource)).toEqual(expected);
  });
});

describe('bookingPolicyOf', () => {
  test.each<[string, unknown[], unknown]>([
    ['the resource the opener named comes first', [{ bookingPolicy: 'policy-a' }, { bookingPolicy: 'policy-b' }], 'policy-a'],
    ['an opener without one leaves it to the loaded booking', [{ type: 'desk' }, { bookingPolicy: 'policy-b' }], 'policy-b'],
    ['an empty id from the opener leaves it to the loaded booking', [{ bookingPolicy: '' }, { bookingPolicy: 'policy-b' }], 'policy-b'],
    ['a booking not loaded yet', [{ type: 'desk' }, undefined], undefined],
  ])('%s', (_case, resources, expected) => {
    // The list is spread into arguments, so its order is the precedence: an opener's empty id
    // yields undefined and the loop moves on to `policy-b`.
    expect(bookingPolicyOf(...resources)).toEqual(expected);
  });
});
