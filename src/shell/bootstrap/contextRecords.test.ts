/*
 * Each filter gets a mixed list, and the ids that survive show which entries it kept. Filters
 * return the entries themselves, in reply order.
 */
import { usableAmenities, usableFloors, usableResourceTypes } from './contextRecords';

// Readers of the store trust these records' fields, so an entry of the reply without them stays out.
describe('the records the bootstrap stores', () => {
  // Passes the open and drawing checks, so only the missing id or name can drop the floors built
  // from it.
  const drawn = { isOpen: true, simpleFloorplan: true };

  // The empty box fails on its width of 0 although its height is 40, since both sides must be
  // above zero.
  test.each([
    ['an amenity without an id', usableAmenities, [{ title: 'Wi-Fi' }, null, 'video', { _id: 'a1', title: 'Monitor' }], ['a1']],
    ['a resource type without its key', usableResourceTypes, [{ _id: 't0', title: 'Desk' }, { _id: 't1', type: 'hotdesk' }, 7], ['t1']],
    [
      'a floor without an id or a name',
      usableFloors,
      [{ ...drawn, name: 'No id' }, { ...drawn, _id: 'f0' }, { ...drawn, _id: 'f1', name: 'Ground', office: 'o1' }],
      ['f1'],
    ],
    [
      'a closed floor, or one with nothing to draw',
      usableFloors,
      [
        { _id: 'closed', name: 'Closed', simpleFloorplan: true },
        { _id: 'empty', name: 'Empty box', isOpen: true, public: { width: 0, height: 40 } },
        { _id: 'boxed', name: 'Boxed', isOpen: true, public: { width: 40, height: 40 } },
      ],
      ['boxed'],
    ],
  ] as const)('%s is left out', (_name, usable, replies, kept) => {
    expect(usable(replies).map((record) => record._id)).toEqual(kept);
  });
});
