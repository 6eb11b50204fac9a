/** A visitor a member registers. */
export interface Visitor {
  _id: string;
  name: string;
  email?: string;
}
