import { useEffect } from 'react';

import { logger } from '@/core/logging/logger';
import { documentManagerImageUpload, invoiceFormImageUpload } from '@/core/events/subjects';
import { useSignedInFrameReady } from '@/app/routers/signedInFrame';
import { useAppSelector } from '@/app/store/hooks';
import { NavigationService } from '@/navigation/NavigationService';

import { useShareIntentStore } from './shareIntentStore';
import { installShareReceiver } from './shareReceiver';
import { firstSharedFile, handleSharedFile, type SharedFileTargets } from './sharedFiles';

const targets: SharedFileTargets = {
  currentRouteName: () => NavigationService.getCurrentRoute()?.name,
  navigate: (routeName) => NavigationService.navigate(routeName),
  emitPaperwork: (items) => invoiceFormImageUpload.next(items),
  emitDocument: (document) => documentManagerImageUpload.next(document),
  schedule: (action, delayMs) => {
    setTimeout(action, delayMs);
  },
};

/** Files shared from other apps: the first file of a share goes to the invoice form or the documents manager. */
export function useReceiveIntent(): void {
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const frameReady = useSignedInFrameReady();
  const pending = useShareIntentStore((state) => state.pending);
  const clear = useShareIntentStore((state) => state.clear);

  useEffect(() => installShareReceiver(), []);

  useEffect(() => {
    // A share that arrives while signed out waits for the sign-in and the signed-in screens.
    if (!isAuthenticated || !frameReady || !pending) return;
    const file = firstSharedFile(pending);
    clear();
    if (!file) return;
    try {
      handleSharedFile(file, targets);
    } catch (error) {
      logger.error('useReceiveIntent.handleFile', { error });
    }
  }, [isAuthenticated, frameReady, pending, clear]);
}
