/**
 * The device's time zone, read once when the app loads. The JS engine's Intl data follows the
 * device settings, so no platform module is needed and the formatters stay testable in Node.
 */
export const deviceTimeZone: string = Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
