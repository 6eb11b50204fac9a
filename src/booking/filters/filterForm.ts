import type { DateInput } from '../../core/time/dayjs';
import { startOfMemberDayIn } from '../../core/time/memberDay';
import { snapToCurrentIntervalInMinutesMoment } from '../../core/time/snapToInterval';
import { inTimeZone, readInZone, setWallClock, toEpochMs } from '../../core/time/zones';
import type { Amenity } from '../../core/types/Amenity';
import type { Floor } from '../../core/types/Floor';
import { DisplayOptions, type ResourceListFilter } from '../../core/types/ResourceListFilter';
import { countFilters } from './resourceListFilter';

/** A floor to choose, or "All Floors" without an `_id`. */
export type FloorChoice = { _id?: string; name: string };

export const ALL_FLOORS: FloorChoice = { name: 'All Floors' };

export const MAX_ATTENDEES_POSITION = 13;
const DEFAULT_DURATION = 15;
const MINUTE_MS = 60_000;

/** The filter modal's form. */
export interface FilterForm {
  /** The start, an ISO instant. */
  date: string;
  /** Date mode: the end, an ISO instant. */
  endDate: string;
  /** Time mode: minutes from the start. */
  duration: number;
  attendeesLabel: string;
  attendeesSliderValue: number;
  selectedAmenities: Record<string, Amenity>;
  floor: FloorChoice;
  displayOptions: ResourceListFilter['displayOptions'];
}

export interface FormContext {
  dateMode: boolean;
  zone?: string;
  floors: readonly Floor[];
  now?: DateInput;
}

const iso = (value: DateInput) => new Date(toEpochMs(value)).toISOString();

/** A given time as it is; without one, the member's today in date mode, else now cut back to the quarter hour. */
function getDateOrTime(value: string | undefined, { dateMode, zone, now = Date.now() }: FormContext): string {
  if (value) return iso(value);
  if (dateMode) return startOfMemberDayIn(now, zone).toISOString();
  return snapToCurrentIntervalInMinutesMoment(15, readInZone(now, zone)).toISOString();
}

export function attendeesLabelOf(position: number): string {
  return position > 0 ? `${position + 1}+` : 'any';
}

/** The floors of the office sorted by their number; all floors when the office is not known. */
export function officeFloors(floors: readonly Floor[], officeId: string | undefined): Floor[] {
  const own = officeId ? floors.filter((floor) => floor.office === officeId) : [...floors];
  return own.sort((a, b) => (a.floor ?? 0) - (b.floor ?? 0));
}

/** The form of a filter, when the modal opens and on "Clear all". */
export function mapToLocalState(args: ResourceListFilter, context: FormContext): FilterForm {
  const date = getDateOrTime(args.availableFrom, context);
  const attendees = args.attendees;
  const duration =
    args.availableFrom && args.availableTo
      ? Math.round((toEpochMs(args.availableTo) - toEpochMs(args.availableFrom)) / MINUTE_MS)
      : DEFAULT_DURATION;
  return {
    date,
    endDate: getDateOrTime(args.availableTo, context),
    duration,
    attendeesLabel: attendees !== undefined ? `${attendees}+` : 'any',
    attendeesSliderValue: attendees !== undefined ? attendees - 1 : 0,
    selectedAmenities: { ...args.amenities },
    floor: context.floors.find((floor) => floor._id === args.floor) ?? ALL_FLOORS,
    displayOptions: { ...args.displayOptions },
  };
}

/** The floors offered: the floors alone for the floorplan view, which needs one, else "All Floors" first. */
export function setAvailableFloors(form: FilterForm, floors: readonly Floor[]): { choices: FloorChoice[]; floor: FloorChoice } {
  if (form.displayOptions.view === DisplayOptions.floorplan) {
    const floor = form.floor._id === undefined ? (floors[0] ?? ALL_FLOORS) : form.floor;
    return { choices: [...floors], floor };
  }
  return { choices: [ALL_FLOORS, ...floors], floor: form.floor };
}

const endOfDay = (value: DateInput, zone?: string) => setWallClock(value, zone, { hour: 23, minute: 59, second: 59, millisecond: 999 });

/** A new start; the end moves along when the start would pass it. */
export function onDateChange(form: FilterForm, start: DateInput, dateMode: boolean, zone?: string): FilterForm {
  const date = zone ? inTimeZone(start, zone) : readInZone(start);
  const candidate = dateMode ? endOfDay(date, zone) : date;
  return {
    ...form,
    date: date.toISOString(),
    endDate: candidate.valueOf() > toEpochMs(form.endDate) ? candidate.toISOString() : form.endDate,
  };
}

/** A new end day: the end of that day, but never before the start. */
export function onEndDateChange(form: FilterForm, end: DateInput, zone?: string): FilterForm {
  if (toEpochMs(end) < toEpochMs(form.date)) return { ...form, endDate: form.date };
  return { ...form, endDate: endOfDay(end, zone).toISOString() };
}

export function onAmenityPress(form: FilterForm, amenity: Amenity): FilterForm {
  const { [amenity._id]: chosen, ...rest } = form.selectedAmenities;
  return { ...form, selectedAmenities: chosen ? rest : { ...rest, [amenity._id]: amenity } };
}

/** The filter the form stands for, as "Apply" hands it back. */
export function mapFromLocalState(form: FilterForm, dateMode: boolean): ResourceListFilter {
  const attendees = form.attendeesSliderValue > 0 ? form.attendeesSliderValue + 1 : undefined;
  const availableTo = dateMode ? form.endDate : new Date(toEpochMs(form.date) + form.duration * MINUTE_MS).toISOString();
  const filter: ResourceListFilter = {
    availableFrom: form.date,
    availableTo,
    attendees,
    amenities: form.selectedAmenities,
    floor: form.floor._id,
    displayOptions: form.displayOptions,
    filtersCount: 0,
  };
  return { ...filter, filtersCount: countFilters(filter) };
}
