import { logger } from '@/core/logging/logger';

import { PostLoginRedirect, usePostLoginRedirectStore } from './postLoginRedirect';

export interface RedirectLinkOpener {
  createUrl(path: string): string;
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/**
 * Opens the remembered link, if any, as the app's own link; the system hands it back as an incoming
 * link, which now resolves against the signed-in routes. Whatever the outcome the stored path is
 * cleared afterwards, so a path is used at most once.
 */
export async function followPostLoginRedirect(opener: RedirectLinkOpener): Promise<void> {
  const { urlPath } = usePostLoginRedirectStore.getState();
  if (!urlPath) return;
  try {
    const url = opener.createUrl(urlPath);
    if (!(await opener.canOpen(url))) throw new Error('Cannot open URL');
    await opener.open(url);
    logger.info('useRedirectAfterLogin.openUrl', { url });
  } catch (error) {
    logger.error('useRedirectAfterLogin.openUrl', { urlPath, error });
  } finally {
    PostLoginRedirect.setUrlPath(null);
  }
}
