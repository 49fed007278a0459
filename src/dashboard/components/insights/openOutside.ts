import { logger } from '@/core/logging/logger';
import { canOpenSystemUrl, openSystemUrl } from '@/navigation/systemLinks';

/** Opens an address outside the app when the system can; a failure only leaves a log line. */
export async function openOutside(url: string, event: string): Promise<void> {
  if (!url) return;
  try {
    if (await canOpenSystemUrl(url)) await openSystemUrl(url);
  } catch (error) {
    logger.error(event, { error });
  }
}
