import { useEffect } from 'react';

import { useAppSelector } from '@/core/store/hooks';

import { followPostLoginRedirect } from './followPostLoginRedirect';
import { NavigationService } from './NavigationService';
import { canOpenSystemUrl, openSystemUrl } from './systemLinks';

const opener = {
  createUrl: (path: string) => NavigationService.createUrl(path),
  canOpen: canOpenSystemUrl,
  open: openSystemUrl,
};

/** Opens the link remembered while signed out, once, when the user is signed in. */
export function usePostLoginRedirect(): void {
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  useEffect(() => {
    if (isAuthenticated) void followPostLoginRedirect(opener);
  }, [isAuthenticated]);
}
