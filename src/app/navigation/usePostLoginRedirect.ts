import { useEffect } from 'react';

import { useSignedInFrameReady } from '@/app/routers/signedInFrame';
import { useAppSelector } from '@/app/store/hooks';

import { followPostLoginRedirect } from '@/navigation/followPostLoginRedirect';
import { NavigationService } from '@/navigation/NavigationService';
import { canOpenSystemUrl, openSystemUrl } from '@/navigation/systemLinks';

const opener = {
  createUrl: (path: string) => NavigationService.createUrl(path),
  canOpen: canOpenSystemUrl,
  open: openSystemUrl,
};

/** Opens the link remembered while signed out, once, when the user is signed in and the signed-in screens are up. */
export function usePostLoginRedirect(): void {
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const frameReady = useSignedInFrameReady();
  useEffect(() => {
    if (isAuthenticated && frameReady) void followPostLoginRedirect(opener);
  }, [isAuthenticated, frameReady]);
}
