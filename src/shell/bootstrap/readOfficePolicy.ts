import type { OfficePolicy } from '../../core/types/OfficePolicy';
import { isRecord } from '../../core/utils/isRecord';

// The server may write an absent part as null.
const isOptional = (value: unknown, check: (value: unknown) => boolean) => value === undefined || value === null || check(value);
const isBoolean = (value: unknown) => typeof value === 'boolean';
const isDayCount = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;
const isWeekday = (value: unknown) => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 6;

function isMinimum(value: unknown): boolean {
  return (
    isRecord(value) &&
    isOptional(value.enabled, isBoolean) &&
    isOptional(value.value, isDayCount) &&
    isOptional(value.unit, (unit) => typeof unit === 'string')
  );
}

function isWeekdays(value: unknown): boolean {
  return (
    isRecord(value) &&
    isOptional(value.enabled, isBoolean) &&
    isOptional(value.value, (days) => Array.isArray(days) && days.every(isWeekday))
  );
}

/**
 * The member's policy as the profile gave it, or undefined when there is none or it is malformed: a
 * policy the card cannot read is no reason to show it.
 */
export function readOfficePolicy(value: unknown): OfficePolicy | undefined {
  if (!isRecord(value)) return undefined;
  if (!isOptional(value.minRequiredDays, isMinimum) || !isOptional(value.requiredWeekDays, isWeekdays)) return undefined;
  return value as OfficePolicy;
}
