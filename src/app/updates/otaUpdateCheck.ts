import { logger } from '@/core/logging/logger';

interface UpdateManifest {
  id?: string;
}

/** The parts of the over-the-air update service that the check uses. */
export interface UpdateService {
  checkForUpdateAsync(): Promise<{
    isAvailable: boolean;
    isRollBackToEmbedded: boolean;
    manifest?: UpdateManifest;
    reason?: string;
  }>;
  fetchUpdateAsync(): Promise<{ isNew: boolean; isRollBackToEmbedded: boolean; manifest?: UpdateManifest }>;
  reloadAsync(): Promise<void>;
}

/** A roll-back to the bundle embedded in the build has no manifest, so its id is left out. */
function manifestField(result: { isRollBackToEmbedded: boolean; manifest?: UpdateManifest }) {
  return result.isRollBackToEmbedded || !result.manifest?.id ? {} : { manifestId: result.manifest.id };
}

/**
 * Looks for an over-the-air update and, when there is one, fetches it and reloads the app on it at
 * once. A failure is logged and the app goes on with the bundle it runs.
 */
export async function runUpdateCheck(updates: UpdateService): Promise<void> {
  try {
    const check = await updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    logger.info('ManagedOTAProvider.onFetchUpdateAsync.UpdateAvailable', {
      isAvailable: check.isAvailable,
      isRollBackToEmbedded: check.isRollBackToEmbedded,
      ...manifestField(check),
      reason: check.reason,
    });
    const fetched = await updates.fetchUpdateAsync();
    logger.info('ManagedOTAProvider.onFetchUpdateAsync.FetchUpdate', {
      isNew: fetched.isNew,
      isRollBackToEmbedded: fetched.isRollBackToEmbedded,
      ...manifestField(fetched),
    });
    await updates.reloadAsync();
  } catch (error) {
    logger.error('ManagedOTAProvider.onFetchUpdateAsync.Error', { error });
  }
}
