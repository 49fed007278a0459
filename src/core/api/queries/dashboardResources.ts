import { computeDashboardResources, currentSchedule } from '../model/dashboardResources';
import { SchedulesApiService } from '../services/SchedulesApiService';
import type { DashboardResources } from '../types/schedules';

/** The payout view's key in the shared query cache; invalidate it to fetch the view again. */
export const CLIENT_SCHEDULES_QUERY_KEY = 'clientSchedules';

/** The open schedule among the five latest that are not buy-outs, and its payout figures. */
export async function fetchDashboardResources(): Promise<DashboardResources> {
  const list = await SchedulesApiService.getSchedules({
    skip: 0,
    take: 5,
    sortBy: 'date_desc',
    excludeBuyout: true,
  });
  const schedule = currentSchedule(list?.results);
  const detail = await SchedulesApiService.getScheduleByPKey(schedule.pkey);
  return computeDashboardResources(schedule.pkey, detail.result);
}
