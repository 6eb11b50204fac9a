/** A resource amenity; `icon` uses the older icon-font names. */
export interface Amenity {
  _id: string;
  title?: string;
  icon?: string;
}
