export interface BookingFeePrice {
  price: number;
  quantity: number;
}

/** The price of one occurrence of a booking. */
export interface BookingFeeEntry {
  fee?: BookingFeePrice;
  extraFees?: BookingFeePrice[];
  credits?: { count: number }[];
  valueCredits?: { count: number }[];
}
