import { useEffect, useState } from 'react';

import { FileService } from '@/core/files/FileService';
import { logger } from '@/core/logging/logger';

/**
 * An address an image can show for a stored file; null when it cannot be read, undefined while
 * it is looked up or when there is no file.
 */
export function useDisplayUri(uri: string | undefined): string | null | undefined {
  const [shown, setShown] = useState<{ for: string; value: string | null }>();
  useEffect(() => {
    if (!uri) return;
    let live = true;
    FileService.getDisplayUri(uri)
      .then((value) => live && setShown({ for: uri, value }))
      .catch((error: unknown) => {
        logger.error('DocumentViewScreen.showPicture', { error });
        if (live) setShown({ for: uri, value: null });
      });
    return () => {
      live = false;
    };
  }, [uri]);
  return uri && shown?.for === uri ? shown.value : undefined;
}
