/** Minutes kept free before and after a booking. */
export interface ServiceSlots {
  before: number;
  after: number;
}
