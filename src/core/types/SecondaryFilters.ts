/** The choices of the floorplan's secondary filters; an empty choice is absent. */
export type SecondaryFilters = {
  /** Key of the resource type filtered for. */
  resourceType?: string;
  /** ISO texts; absent means all day. */
  timeRange?: { start: string; end: string };
  /** Minimum number of attendees. */
  capacity?: number;
  /** Amenity ids. */
  amenities?: string[];
  /** Neighbourhood resource ids. */
  neighborhoods?: string[];
};
