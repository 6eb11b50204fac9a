/*
 * Checks which buttons and notice the booking sheet shows for a combination of booking facts. Each
 * row holds four input facts followed by the four expected results, and cancellation is tested
 * apart because it overrides the rest.
 */
import { CANCELED_NOTICE, STARTED_NOTICE } from '../core/booking/bookingActions';
import { getBookingSheetActions } from './bookingSheetActions';

const live = { canceled: false };

describe('getBookingSheetActions', () => {
  // Cancel is outlined where edit stands beside it and primary where it does not. End takes the
  // place of cancel once a time-mode booking has started with no check-in pending.
  test.each`
    recurring | started  | timeMode | checkinPending | cancel       | end      | edit     | notice
    ${false}  | ${false} | ${false} | ${false}       | ${'outline'} | ${false} | ${true}  | ${undefined}
    ${true}   | ${false} | ${true}  | ${true}        | ${'outline'} | ${false} | ${true}  | ${undefined}
    ${false}  | ${true}  | ${false} | ${false}       | ${'primary'} | ${false} | ${false} | ${STARTED_NOTICE}
    ${false}  | ${true}  | ${false} | ${true}        | ${'primary'} | ${false} | ${false} | ${STARTED_NOTICE}
    ${false}  | ${true}  | ${true}  | ${true}        | ${'primary'} | ${false} | ${false} | ${undefined}
    ${false}  | ${true}  | ${true}  | ${false}       | ${undefined} | ${true}  | ${false} | ${undefined}
    ${true}   | ${true}  | ${false} | ${false}       | ${'outline'} | ${false} | ${true}  | ${undefined}
    ${true}   | ${true}  | ${true}  | ${true}        | ${'outline'} | ${false} | ${true}  | ${undefined}
    ${true}   | ${true}  | ${true}  | ${false}       | ${undefined} | ${true}  | ${true}  | ${undefined}
  `(
    'recurring $recurring, started $started, time mode $timeMode, check-in pending $checkinPending',
    ({ cancel, end, edit, notice, ...facts }) => {
      // The rest pattern leaves the four input columns in facts, so a new input column reaches the
      // call without a change here.
      expect(getBookingSheetActions({ ...live, ...facts })).toEqual({ cancel, end, edit, notice });
    },
  );

  test('a cancelled occurrence offers nothing but the notice', () => {
    expect(getBookingSheetActions({ canceled: true, recurring: true, started: false, timeMode: true, checkinPending: false })).toEqual({
      end: false,
      edit: false,
      notice: CANCELED_NOTICE,
    });
  });
});
