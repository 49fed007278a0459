import { numericId } from '../pathSegments';
import type { ScheduleInteractionType } from '../types/schedules';
import { SchedulesApiService } from './SchedulesApiService';

export type InteractionSender = (type: ScheduleInteractionType, jsonData: Record<string, unknown>) => void;

/**
 * The journey-event sender of one schedule. Events are started and not awaited: a failure is
 * logged by the HTTP client and must never hold up or change the screen. Without a schedule key
 * (none, 0 or not a key) the sender does nothing.
 */
export function scheduleInteractions(schedulePKey: unknown): InteractionSender {
  const key = numericId(schedulePKey);
  if (key === undefined || Number(key) === 0) return () => undefined;
  return (InteractionType, JsonData) => {
    SchedulesApiService.postScheduleInteractions({
      SchedulePKey: Number(key),
      InteractionType,
      JsonData,
    }).catch(() => undefined);
  };
}
