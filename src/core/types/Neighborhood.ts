/** A neighbourhood of a floor: a zone resource that groups desks. */
export interface Neighborhood {
  _id: string;
  name: string;
}
