/** A member benefit; empty `locations` means every office. */
export interface Benefit {
  _id: string;
  name: string;
  description?: string;
  image?: string;
  coverImage?: string;
  url?: string;
  /** HTML. */
  content?: string;
  category?: string;
  locations?: string[];
}
