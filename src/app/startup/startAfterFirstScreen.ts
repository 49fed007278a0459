import { AuthService } from '@/auth/AuthService';
import { preloadSessionBuild } from '@/auth/session/getAuthState';
import { preloadSessionLoads } from '@/auth/session/sessionDeps';
import { appInsights } from '@/core/logging/appInsights';
import { preloadSpinnerPlayer } from '@/ui/display/SpinnerAnimation';

/**
 * Loads what the first screen does not need once it has shown: the telemetry sender (records
 * written before it are queued), what a sign-in and its session build need (the HTTP clients, the
 * device facts) and the spinner's animation player. Idle time is
 * used where the platform offers it.
 */
export function startAfterFirstScreen(): void {
  const start = () => {
    void appInsights.start();
    preloadSessionBuild();
    preloadSessionLoads();
    AuthService.preloadHttpClients();
    preloadSpinnerPlayer();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
  else setTimeout(start, 0);
}
