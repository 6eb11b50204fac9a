/** A check-in to one occurrence by the QR code on its resource. */
export interface QrCheckinRequest {
  bookingId: string;
  startDate: string;
  endDate: string;
  /** The token read from the scanned code. */
  qrToken: string;
  resourceId: string;
  source: 'qrcode';
}
