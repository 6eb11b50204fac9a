import dayjs from '../../core/time/dayjs';

const utcDay = (value: string | undefined) => (value ? dayjs.utc(value).format('ll') : '');

/** "Mar 3, 2025 - Jun 30, 2025" from the UTC calendar days the assignment is stored on; open-ended ends after the dash. */
export function formatAssignmentPeriod({ startDate, endDate }: { startDate?: string; endDate?: string }): string {
  return `${utcDay(startDate)} - ${utcDay(endDate)}`;
}
