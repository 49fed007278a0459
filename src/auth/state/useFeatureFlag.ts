import { useSelector } from 'react-redux';

import { featureFlagValue } from './sessionRules';
import type { AuthState } from './types';

/** One server feature flag of the signed-in client, with its built-in default; undefined means off. */
export function useFeatureFlag({ key }: { key: string }): boolean | undefined {
  const flags = useSelector((state: { auth: AuthState }) => state.auth.featureFlags);
  return featureFlagValue(flags, key);
}
