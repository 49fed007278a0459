import { useSelector } from 'react-redux';

import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';

import { featureFlagValue } from './sessionRules';
import type { AuthState, FeatureFlags } from './types';

/** The new-dashboard switch of a session's flags: the remote value and the client's server flag both on. */
export function isNewDashboardOn(featureFlags: FeatureFlags | null | undefined): boolean {
  return (
    featureFlagValue(featureFlags, 'FF_NEW_DASHBOARD') === true &&
    ConfigService.getRemoteBoolean(RemoteConfigValues.FF_NEW_DASHBOARD)
  );
}

/**
 * The new-dashboard switch of the signed-in session. Read afresh on every render, so a change of
 * the session's flags shows at once.
 */
export function useNewDashboard(): boolean {
  const flags = useSelector((state: { auth: AuthState }) => state.auth.featureFlags);
  return isNewDashboardOn(flags);
}
