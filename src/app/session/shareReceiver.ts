// The phone's share receiver would hand shares to `useShareIntentStore`; this build has no receiver
// package, so nothing arrives here and there is nothing to install.

/** Starts listening for shares; returns the stop. */
export function installShareReceiver(): () => void {
  return () => undefined;
}
