/** The place of a desk-like resource on a floor, in floorplan units; `_id` and `id` hold the same value. */
export interface FloorplanShape {
  _id: string;
  id: string;
  cx: number;
  cy: number;
  width: number;
  height: number;
}
