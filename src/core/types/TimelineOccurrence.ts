import type { DateInput } from '../time/dayjs';

/** A span drawn on a resource's availability strip: a booked occurrence, or the slot being chosen. */
export interface TimelineOccurrence {
  start: DateInput;
  end: DateInput;
  /** The slot being chosen, accepted. */
  selected?: boolean;
  /** The slot being chosen, refused by the server. */
  error?: boolean;
}
