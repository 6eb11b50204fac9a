import { addMinutes, getOfficeEndMoment, getOfficeStartMoment, type SlotOffice } from '../../core/floorplan/officeHoursSlots';
import { OFFICE_MAP_DEFAULT_DURATION } from '../../core/time/businessHours';
import type { DateInput, Dayjs } from '../../core/time/dayjs';

export interface SlotLimits {
  /** The start of the bookable hours on the chosen day. */
  earliest: Dayjs;
  /** One slot before their end: the latest slot start. */
  latestStart: Dayjs;
  /** Their end. */
  closing: Dayjs;
}

/**
 * The time pickers' limits on the chosen day, worked out on the office's own calendar: moving the slice's
 * limits by the device's clock would land on another day where the device's zone is not the office's, and
 * a closing time of 24 would become the day's start.
 */
export function getSlotLimits(date: DateInput, office: SlotOffice): SlotLimits {
  const closing = getOfficeEndMoment(date, office);
  return {
    earliest: getOfficeStartMoment(date, office),
    latestStart: addMinutes(closing, -OFFICE_MAP_DEFAULT_DURATION),
    closing,
  };
}
