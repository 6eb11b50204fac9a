import { dataServiceFactory } from '../api/dataServiceFactory';
import { encodePathSegment } from '../api/encodePathSegment';
import { WorkStatuses, type WorkStatusValue } from '../storage/valueSets';
import type { WorkStatus } from '../types/WorkStatus';
import { expectList } from './serverReplies';

const WORK_STATUSES = 'user/work-statuses';

export type WorkStatusPeriodQuery = {
  /** A date value goes out as its day on the device. */
  from: Date | string;
  to: Date | string;
  /** Member id. */
  member?: string;
  status?: WorkStatusValue;
};

/** The days a status change covers, as "YYYY-MM-DD". */
export type WorkStatusPeriod = { from: string; to: string };

const isDayText = (value: unknown): value is string => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

/** The member's work statuses by day; called directly, not through the registry. */
export const WorkStatusesService = {
  async getForPeriod({ from, to, member, status = WorkStatuses.OffWork }: WorkStatusPeriodQuery): Promise<WorkStatus[]> {
    const reply = await dataServiceFactory(WORK_STATUSES).query({ filter: { from, to, member, status }, select: [], populate: [] });
    return expectList<WorkStatus>(reply);
  },

  /** Sets the fields (the status) on every day of the period, which goes in the path: ".../from/to". */
  async changeStatus(fields: Record<string, unknown>, period: WorkStatusPeriod): Promise<unknown> {
    const { from, to } = period ?? {};
    if (!isDayText(from) || !isDayText(to)) throw new TypeError('A period needs its first and last days');
    return dataServiceFactory(`${WORK_STATUSES}/${encodePathSegment(from)}/${encodePathSegment(to)}`).post(fields);
  },
};

export const workStatusesService = WorkStatusesService;
