import { useCallback } from 'react';

import { i18n } from '@/i18n/i18nSetup';
import { useAppDispatch } from '@/core/store/dispatch';
import { NavigationService } from '@/navigation/NavigationService';
import { AlertDialog } from '@/ui/overlays/AlertDialog';

import { getAuthState, type GetAuthStateOptions } from './getAuthState';
import { OnboardingRoleExistsAlertDescription } from './OnboardingRoleExistsAlertDescription';
import { createSessionDeps, type SessionScreens } from './sessionDeps';

export type { GetAuthStateOptions } from './getAuthState';

const screens: SessionScreens = {
  showAccessPending: () =>
    AlertDialog.show({
      title: i18n.t('login:access_pending_title'),
      description: <OnboardingRoleExistsAlertDescription />,
      confirmText: 'OK',
      confirmTestId: 'access_pending_confirm',
    }),
  openLink: (url) => NavigationService.openLink(url),
};

/** The session build for screens and the authentication provider, over the app's store. */
export function useAuthState(): (options: GetAuthStateOptions) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback((options) => getAuthState(options, createSessionDeps(dispatch, screens)), [dispatch]);
}
