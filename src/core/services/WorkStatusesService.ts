import { dataServiceFactory } from '../api/dataServiceFactory';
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

/** The member's work statuses by day; called directly, not through the registry. */
export const WorkStatusesService = {
  async getForPeriod({ from, to, member, status = WorkStatuses.OffWork }: WorkStatusPeriodQuery): Promise<WorkStatus[]> {
    const reply = await dataServiceFactory(WORK_STATUSES).query({ filter: { from, to, member, status }, select: [], populate: [] });
    return expectList<WorkStatus>(reply);
  },

  changeStatus(fields: Record<string, unknown>, period: WorkStatusPeriod): Promise<unknown> {
    return dataServiceFactory(WORK_STATUSES).post({ ...fields, period });
  },
};

export const workStatusesService = WorkStatusesService;
