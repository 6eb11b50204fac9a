import type { OfficesById } from '../../core/slices/contextSlice';
import { parseBusinessHours } from '../../core/time/businessHours';
import type { DateInput } from '../../core/time/dayjs';
import { convertFromTimezone, setWallClock } from '../../core/time/zones';
import type { BusinessHours } from '../../core/types/BusinessHours';
import type { Office } from '../../core/types/Office';
import type { ResourceType } from '../../core/types/ResourceType';

export interface FreeDesksFilterInput {
  selectedDate: DateInput;
  officesMap: OfficesById;
  officeId: string | undefined;
  /** The desk types by key. */
  deskTypes: Readonly<Record<string, Pick<ResourceType, 'canBook'>>>;
  orgTimezone: string | undefined;
  orgBusinessHours: BusinessHours | null | undefined;
}

export type FreeDesksFilter = {
  availableFrom: string;
  availableTo: string;
  type: string[];
  office: string | undefined;
  timezone: string | undefined;
  status: 'available';
};

function officeOf(officesMap: FreeDesksFilterInput['officesMap'], officeId: string | undefined): Office | undefined {
  return officeId ? officesMap[officeId] : undefined;
}

/** The business time on the device's calendar day of the date, read as that wall clock in the zone. */
function officeTime(date: DateInput, decimalHours: number, zone: string | undefined): string {
  const { hours, minutes } = parseBusinessHours(decimalHours);
  const onDevice = setWallClock(date, undefined, { hour: hours, minute: minutes, second: 0, millisecond: 0 });
  return (zone ? convertFromTimezone(zone, onDevice) : onDevice).toISOString();
}

/**
 * The free bookable desks of the office during its hours on the chosen day; nothing to ask for without a
 * bookable desk type or without hours (the office's, else the organisation's).
 */
export function makeFreeDesksFilter({ selectedDate, officesMap, officeId, deskTypes, orgTimezone, orgBusinessHours }: FreeDesksFilterInput): FreeDesksFilter | undefined {
  const type = Object.keys(deskTypes).filter((key) => deskTypes[key]?.canBook);
  const office = officeOf(officesMap, officeId);
  const hours = office?.businessHours ?? orgBusinessHours;
  if (type.length === 0 || !hours) return undefined;
  const timezone = office?.timezone || orgTimezone || undefined;
  return {
    availableFrom: officeTime(selectedDate, hours.openTime, timezone),
    availableTo: officeTime(selectedDate, hours.closeTime, timezone),
    type,
    office: officeId,
    timezone,
    status: 'available',
  };
}
