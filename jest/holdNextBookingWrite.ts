import { BookingService } from '../src/core/services/BookingService';

/**
 * Holds the next booking the app creates until the returned release is called, then sends it on to the
 * workspace: a member can close what started it meanwhile.
 */
export function holdNextBookingWrite(): () => void {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const addItem = BookingService.addItem;
  jest.spyOn(BookingService, 'addItem').mockImplementationOnce(async (request) => {
    await held;
    return addItem(request);
  });
  return release;
}
