import { clamp } from '../../core/utils/clamp';

export interface DurationParts {
  /** Whole hours, 0 to 12. */
  hours: number;
  /** The rest, raised to the next quarter hour: 0, 15, 30 or 45. */
  quarter: number;
}

/** The inputs of both platform duration pickers. */
export interface DurationPlatformPickerProps {
  minutes?: number;
  onChange?: (minutes: number) => void;
}

export const MAX_DURATION_HOURS = 12;
const QUARTER = 15;

function wholeMinutes(minutes: number | null | undefined): number {
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0 ? Math.round(minutes) : 0;
}

/** How the duration pickers show a length: 50 minutes are 0 h and 45, 10 are 0 h and 15. */
export function splitDuration(minutes: number | null | undefined): DurationParts {
  const total = wholeMinutes(minutes);
  const hours = clamp(Math.floor(total / 60), 0, MAX_DURATION_HOURS);
  const rest = total - Math.floor(total / 60) * 60;
  const quarter = clamp(Math.ceil(rest / QUARTER) * QUARTER, 0, 45);
  return { hours, quarter };
}

export function joinDuration({ hours, quarter }: DurationParts): number {
  return hours * 60 + quarter;
}

/** A slot length as "1 h 30 min", "45 min" or "2 h 0 min"; no length at all is the empty text. */
export function formatSlotDuration(minutes: number | null | undefined): string {
  const total = wholeMinutes(minutes);
  if (total === 0) return '';
  const hours = Math.floor(total / 60);
  const rest = total - hours * 60;
  return hours > 0 ? `${hours} h ${rest} min` : `${rest} min`;
}
