/** The filter of the floorplan availability request when secondary filters are in force; keys in sending order. */
export type FloorplanQueryFilter = {
  availableTo: string;
  availableFrom: string;
  /** Floor id. */
  room?: string;
  /** Office id. */
  office: string;
  /** The office's IANA zone. */
  timezone?: string;
  /** Resource type key. */
  type?: string;
  'size.$gte'?: number;
  /** Neighbourhood ids joined with ",". */
  parent?: string;
  /** Amenity ids; the REST client joins them with ",". */
  amenities?: string[];
};
