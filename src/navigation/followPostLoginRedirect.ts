import { logger } from '@/core/logging/logger';

import { PostLoginRedirect } from './postLoginRedirect';

export interface RedirectLinkOpener {
  createUrl(path: string): string;
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/**
 * Opens the remembered link, if any, as the app's own link; the system hands it back as an incoming
 * link, which now resolves against the signed-in routes. The path is forgotten before anything is
 * tried, so it is used at most once, and a path stored meanwhile is not wiped afterwards.
 */
export async function followPostLoginRedirect(opener: RedirectLinkOpener): Promise<void> {
  const urlPath = PostLoginRedirect.take();
  if (!urlPath) return;
  try {
    const url = opener.createUrl(urlPath);
    if (!(await opener.canOpen(url))) throw new Error('Cannot open URL');
    await opener.open(url);
    logger.info('useRedirectAfterLogin.openUrl', { url });
  } catch (error) {
    logger.error('useRedirectAfterLogin.openUrl', { urlPath, error });
  }
}
