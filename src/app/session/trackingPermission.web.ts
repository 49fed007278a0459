// Browsers have no app-tracking permission, and the native module does not load there.

export async function requestTrackingPermission(): Promise<void> {
  return undefined;
}
