/** A price plan of resources. */
export interface Rate {
  _id: string;
  price?: number;
  /** "month", "once", or another unit. */
  intervalLength?: string;
  /** Amenity ids. */
  amenities?: string[];
}
