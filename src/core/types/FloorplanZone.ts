/** An area of a floor such as a room, outlined in floorplan units. */
export interface FloorplanZone {
  _id: string;
  nodes: { x: number; y: number }[];
}
