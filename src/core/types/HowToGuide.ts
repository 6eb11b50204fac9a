/** A how-to guide; empty `locations` means every office. */
export interface HowToGuide {
  _id: string;
  name: string;
  /** HTML. */
  content?: string;
  url?: string;
  locations?: string[];
}
