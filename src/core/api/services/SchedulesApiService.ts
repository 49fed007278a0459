import { apiClient } from '../apiClient';
import { descriptionMapping } from '../model/descriptionMapping';
import type { ScheduleListParams, SchedulesAnswer } from '../types/payments';
import type { ScheduleDetailAnswer, ScheduleInteraction } from '../types/schedules';

/** Payment schedules: the list, one schedule's payout figures, its instant payout and journey events. */
export class SchedulesApiService {
  static async getSchedules(params: ScheduleListParams): Promise<SchedulesAnswer> {
    const { data } = await apiClient.get<SchedulesAnswer>('schedules/schedules', { params });
    return data;
  }

  /** The schedule's figures, the daily configuration's pay-type names given their display names. */
  static async getScheduleByPKey(schedulePKey: number): Promise<ScheduleDetailAnswer> {
    const { data } = await apiClient.get<ScheduleDetailAnswer>('schedules/schedule-by-pkey-verified', {
      params: { schedulePKey },
    });
    const result = data?.result;
    return {
      exception: data?.exception,
      isSuccess: data?.isSuccess,
      result:
        result && Array.isArray(result.walletConfig)
          ? {
              ...result,
              walletConfig: result.walletConfig.map((item) => ({
                ...item,
                paymentType: { ...item.paymentType, name: descriptionMapping(item.paymentType?.name ?? '') },
              })),
            }
          : result,
    };
  }

  /** Asks for the schedule's instant payment. */
  static async postScheduleByPKey(schedulePKey: number): Promise<void> {
    await apiClient.post('schedules/post-by-pkey-verified', {}, { params: { schedule_id: schedulePKey } });
  }

  static async postScheduleInteractions(params: ScheduleInteraction): Promise<void> {
    await apiClient.post('schedules/schedule-interactions', { params });
  }
}
