/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import type { Floor } from '../../core/types/Floor';
import type { ResourceListFilter } from '../../core/types/ResourceListFilter';
import { formatInZone } from '../../core/time/zones';
import {
  ALL_FLOORS,
  mapFromLocalState,
  mapToLocalState,
  onAmenityPress,
  onDateChange,
  onEndDateChange,
  setAvailableFloors,
  type FormContext,
} from './filterForm';

const ZONE = 'Europe/London';
const FLOORS: Floor[] = [
  { _id: 'lon-1', name: 'Ground floor', office: 'office-lon' },
  { _id: 'lon-2', name: 'First floor', office: 'office-lon' },
];
const VIDEO = { _id: 'amenity-video', title: 'Video conferencing' };
const BOARD = { _id: 'amenity-board', title: 'Whiteboard' };
// 10:07 in London, summer time.
const NOW = '2025-07-01T09:07:00.000Z';
/**
 * A filter with nothing chosen, over which each test lays only the fields it is about.
 */
const filter = (fields: Partial<ResourceListFilter> = {}): ResourceListFilter => ({ amenities: {}, filtersCount: 0, displayOptions: {}, ...fields });
/**
 * `now` is fixed because the form would otherwise start from the real clock whenever a filter has
 * no range.
 */
const timeMode: FormContext = { dateMode: false, zone: ZONE, floors: FLOORS, now: NOW };
const dateMode: FormContext = { ...timeMode, dateMode: true };
/**
 * Shows an instant as London wall time down to the millisecond, so that the start of a day and its
 * last moment can be told from their neighbours.
 */
const london = (instant: string) => formatInZone(instant, ZONE, 'YYYY-MM-DD HH:mm:ss.SSS');

describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('on a device in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // London is an hour ahead of UTC in July, so 09:00Z is 10:00 there. With no range, 10:07 is cut
  // back to 10:00, again 09:00Z. The slider stands one below the head count: 5 attendees sit at
  // position 4, and position 0 is left for "any".
  test.each([
    {
      case: '10:00 to 11:30',
      args: filter({ availableFrom: '2025-07-02T09:00:00.000Z', availableTo: '2025-07-02T10:30:00.000Z' }),
      form: { date: '2025-07-02T09:00:00.000Z', duration: 90 },
    },
    { case: 'no range: now cut back to the quarter hour, for 15 minutes', args: filter(), form: { date: '2025-07-01T09:00:00.000Z', duration: 15 } },
    { case: 'attendees 5', args: filter({ attendees: 5 }), form: { attendeesLabel: '5+', attendeesSliderValue: 4 } },
    { case: 'no attendees', args: filter(), form: { attendeesLabel: 'any', attendeesSliderValue: 0 } },
    { case: 'a known floor', args: filter({ floor: 'lon-2' }), form: { floor: FLOORS[1] } },
    { case: 'an unknown floor', args: filter({ floor: 'gone' }), form: { floor: ALL_FLOORS } },
  ])('a filter with $case opens the form so', ({ args, form }) => {
    expect(mapToLocalState(args, timeMode)).toMatchObject(form);
  });

  test('date mode without a range opens on today in the office', () => {
    // At 09:07Z it is 1 July in London and on both devices, so the expected midnight is the same
    // for each.
    expect(london(mapToLocalState(filter(), dateMode).date)).toBe('2025-07-01 00:00:00.000');
  });

  test.each([
    {
      case: 'time mode',
      context: timeMode,
      args: filter({
        availableFrom: '2025-07-02T09:00:00.000Z',
        availableTo: '2025-07-02T10:30:00.000Z',
        attendees: 4,
        amenities: { [VIDEO._id]: VIDEO },
        floor: 'lon-1',
        displayOptions: { view: 'floorplan' },
        filtersCount: 3,
      }),
    },
    {
      case: 'date mode',
      context: dateMode,
      args: filter({ availableFrom: '2025-07-02T00:00:00.000Z', availableTo: '2025-07-04T22:59:59.999Z', amenities: { [VIDEO._id]: VIDEO, [BOARD._id]: BOARD }, filtersCount: 3 }),
    },
  ])('in $case the form gives back the filter it was opened with', ({ context, args }) => {
    // The round trip recomputes the count, so `filtersCount` in the rows must be the true one:
    // range, attendees and one amenity make 3, as do range and two amenities. The floor and the
    // view add nothing. In time mode the end is rebuilt from the start plus 90 minutes.
    expect(mapFromLocalState(mapToLocalState(args, context), context.dateMode)).toEqual(args);
  });

  test.each([
    { case: 'two amenities and no attendees', slider: 0, amenities: [VIDEO, BOARD], count: 3, attendees: undefined },
    { case: 'two amenities and attendees', slider: 3, amenities: [VIDEO, BOARD], count: 4, attendees: 4 },
    { case: 'the slider moved back to 0', slider: 0, amenities: [], count: 1, attendees: undefined },
  ])('Apply with $case counts $count', ({ slider, amenities, count, attendees }) => {
    // The form opens with 5 attendees and only the slider is then moved, so the label still reads
    // "5+". The result must therefore come from the slider.
    let form = { ...mapToLocalState(filter({ attendees: 5 }), timeMode), attendeesSliderValue: slider };
    for (const amenity of amenities) form = onAmenityPress(form, amenity);
    // The range counts as one even when nothing else is chosen. Two amenities and attendees give 1
    // + 2 + 1 = 4, and slider position 3 goes back to 4 attendees.
    expect(mapFromLocalState(form, false)).toMatchObject({ filtersCount: count, attendees });
  });

  test('pressing a chosen amenity again removes it', () => {
    const form = onAmenityPress(onAmenityPress(mapToLocalState(filter(), timeMode), VIDEO), VIDEO);
    // The key itself has to go; a leftover entry would still be part of the applied filter.
    expect(form.selectedAmenities).toEqual({});
  });

  test('the floorplan view offers the floors alone and needs one; the list view offers All Floors again', () => {
    const listed = mapToLocalState(filter(), timeMode);
    expect(setAvailableFloors(listed, FLOORS)).toEqual({ choices: [ALL_FLOORS, ...FLOORS], floor: ALL_FLOORS });
    const planned = { ...listed, displayOptions: { view: 'floorplan' as const } };
    // "All Floors" has no `_id`, so the floorplan view replaces it with the first floor given.
    expect(setAvailableFloors(planned, FLOORS)).toEqual({ choices: FLOORS, floor: FLOORS[0] });
    // In the list view a floor already chosen stays chosen, although "All Floors" is on offer
    // again.
    expect(setAvailableFloors({ ...listed, floor: FLOORS[0] }, FLOORS)).toEqual({ choices: [ALL_FLOORS, ...FLOORS], floor: FLOORS[0] });
  });

  test.each([
    { case: 'a start after the end moves the end to the end of the start’s day', start: '2025-07-05T09:00:00.000Z', end: '2025-07-05 23:59:59.999' },
    { case: 'a start before the end keeps the end', start: '2025-07-02T09:00:00.000Z', end: '2025-07-03 23:59:59.999' },
  ])('in date mode $case', ({ start, end }) => {
    // The form covers 2 July 00:00 to the last moment of 3 July in London. The end of the new
    // start's day is compared with that end: 5 July lies past it and moves it, 2 July does not.
    const form = mapToLocalState(filter({ availableFrom: '2025-07-01T23:00:00.000Z', availableTo: '2025-07-03T22:59:59.999Z' }), dateMode);
    expect(london(onDateChange(form, start, true, ZONE).endDate)).toBe(end);
  });

  test.each([
    { case: 'an end before the start becomes the start', end: '2025-07-01T09:00:00.000Z', shown: '2025-07-03 00:00:00.000' },
    { case: 'a later end is the end of its day', end: '2025-07-06T09:00:00.000Z', shown: '2025-07-06 23:59:59.999' },
  ])('in date mode $case', ({ end, shown }) => {
    // The form covers 3 July alone. An end on 1 July falls back to the form's start, which is
    // midnight and not the end of a day; one on 6 July at 10:00 is stretched to that day's last
    // moment.
    const form = mapToLocalState(filter({ availableFrom: '2025-07-02T23:00:00.000Z', availableTo: '2025-07-03T22:59:59.999Z' }), dateMode);
    expect(london(onEndDateChange(form, end, ZONE).endDate)).toBe(shown);
  });
});
