import { appInsights } from './appInsights';
import { createLogger } from './createLogger';

/**
 * The app's log: named information events and named errors, sent to telemetry only.
 * Event names are the component or hook, a dot, the operation and optionally an outcome
 * ("AuthProvider.login"); the data travels as JSON text in the "payload" property.
 */
export const logger = createLogger(appInsights);
