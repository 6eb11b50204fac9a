/** What a check-in request did. */
export interface CheckinResult {
  successfulCheckins: { booking: string }[];
  errors: string[];
}
