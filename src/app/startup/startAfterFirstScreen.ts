import { preloadSessionBuild } from '@/auth/session/getAuthState';
import { appInsights } from '@/core/logging/appInsights';
import { preloadCommunityIcons } from '@/ui/display/CommunityIcon';

/**
 * Loads what the first screen does not need once it has shown: the telemetry sender (records
 * written before it are queued), what a sign-in's session build needs and the signed-in screens'
 * icon set. Idle time is used where the platform offers it.
 */
export function startAfterFirstScreen(): void {
  const start = () => {
    void appInsights.start();
    preloadSessionBuild();
    preloadCommunityIcons();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
  else setTimeout(start, 0);
}
