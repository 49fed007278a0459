import { merge, map, type Observable, type Subscription } from 'rxjs';

import type { UserLocation } from '@/core/api/types/clients';
import { UserLocationEvents } from '@/core/events/locationEvents';
import { creditCheckSubject, dashboardFocusSubject, invoiceCreateSubject } from '@/core/events/subjects';
import { logger } from '@/core/logging/logger';

/** The app events that report where the device is, each with the id it is sent under. */
const LOCATION_EVENT_SOURCES: readonly [Observable<void>, UserLocationEvents][] = [
  [invoiceCreateSubject, UserLocationEvents.INVOICE_CREATE],
  [creditCheckSubject, UserLocationEvents.CREDIT_CHECK],
  [dashboardFocusSubject, UserLocationEvents.DASHBOARD_OPEN],
];

/** Calls `report` with the event id of each location event until unsubscribed. */
export function subscribeToLocationEvents(report: (eventId: UserLocationEvents) => void): Subscription {
  return merge(
    ...LOCATION_EVENT_SOURCES.map(([source, eventId]) => source.pipe(map(() => eventId))),
  ).subscribe(report);
}

export interface LocationReportDeps {
  /** The current position, or null without the location permission. */
  getCurrentLocation(): Promise<{ latitude: number; longitude: number } | null>;
  /** Resolves when the request has been answered, whatever the answer. */
  send(location: UserLocation): PromiseLike<unknown>;
}

/**
 * Sends the device's position with the event id; nothing without a position. Every event sends
 * its own request, whose outcome is not looked at.
 */
export async function reportUserLocation(
  eventId: UserLocationEvents,
  deps: LocationReportDeps,
): Promise<void> {
  let position: { latitude: number; longitude: number } | null;
  try {
    position = await deps.getCurrentLocation();
  } catch (error) {
    logger.error('useSaveUserLocation.getCurrentLocation', { error, eventId });
    return;
  }
  if (!position) return;
  // Waited for only so that callers know when it has gone; its answer is not read.
  await deps.send({ Longitude: position.longitude, Latitude: position.latitude, EventId: eventId });
}
