import type { BusinessHours } from './BusinessHours';

/** An office of the organisation. */
export interface Office {
  _id: string;
  name: string;
  isOpen?: boolean;
  /** IANA zone; may be missing. */
  timezone?: string;
  /** Attached once the office's hours have been loaded. */
  businessHours?: BusinessHours;
}
