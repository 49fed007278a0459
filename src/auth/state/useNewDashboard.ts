import { useFeatureFlag } from './useFeatureFlag';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';

/**
 * The new-dashboard switch: on only when both the remote value and the signed-in client's server
 * flag are on. Read afresh on every render, so a change of the session's flags shows at once.
 */
export function useNewDashboard(): boolean {
  const serverFlag = useFeatureFlag({ key: 'FF_NEW_DASHBOARD' });
  return serverFlag === true && ConfigService.getRemoteBoolean(RemoteConfigValues.FF_NEW_DASHBOARD);
}
