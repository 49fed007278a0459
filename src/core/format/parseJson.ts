import { logger } from '../logging/logger';

/** The value a JSON text denotes; null (and a log entry) when the text is not JSON. Never throws. */
export function parseJson(jsonString: string): unknown {
  try {
    return JSON.parse(jsonString) as unknown;
  } catch {
    logger.error('jsonUtils.parseJson', { jsonString });
    return null;
  }
}
