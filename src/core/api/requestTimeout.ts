/** How long any request of the app waits for an answer before it fails, unless the build sets it. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;

/** A build setting in milliseconds; anything but a positive whole number keeps the default. */
export function requestTimeoutFrom(setting: string | undefined): number {
  const value = Number(setting);
  return Number.isInteger(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

/**
 * One limit for every HTTP client of the app (gateway, authentication service, identity provider,
 * request caches), so a hung service ends in the screen's own error instead of a spinner for ever.
 * Read as a literal expression so the bundler inlines the build's value.
 */
export const REQUEST_TIMEOUT_MS = requestTimeoutFrom(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
