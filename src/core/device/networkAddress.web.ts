/**
 * A browser cannot see its own network address. The network module's web fallback would ask a
 * third-party service, which would hand the user's address to an outsider, so the web build
 * reports none.
 */
export function readIpAddress(): Promise<string> {
  return Promise.resolve('');
}
