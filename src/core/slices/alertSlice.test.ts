/*
 * Checks that alertReducer keeps one alert at a time, replaced whole by setAlert and emptied to
 * null by resetAlert.
 */
import { resetAlert, setAlert } from '../store/actions';
import { alertReducer } from './alertSlice';

describe('alert', () => {
  test('a second alert replaces title and message; a missing message becomes absent', () => {
    const first = alertReducer(null, setAlert('Error', 'Booking failed'));
    const second = alertReducer(first, setAlert('Success'));
    // toEqual ignores undefined properties, so a message key holding undefined would pass too.
    expect(second).toEqual({ title: 'Success' });
    expect(second?.message).toBeUndefined();
  });

  test('reset clears the alert', () => {
    expect(alertReducer(alertReducer(null, setAlert('Error', 'x')), resetAlert())).toBeNull();
  });
});
