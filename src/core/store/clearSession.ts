import { queryClient } from '@/core/api/queryClient';
import { useZelleSignUpStore } from '@/core/payments/zelleSignUpStore';

import { logOutAction } from './logOutAction';

/**
 * What every road out of a session clears on the device, the same whichever road it is (the
 * logout, a forced logout, a 401 that no renewal mends): the store's slices and request caches, the
 * service classes' query cache and the Zelle sign-up's tokens, owner fields and account, so the next
 * person to sign in on this device sees nothing of the last one's. Each road drops the token set
 * itself before this runs.
 *
 * Every step runs even when one before it fails; each failure goes to `onFailure`.
 */
export function clearSession(
  dispatch: (action: ReturnType<typeof logOutAction>) => unknown,
  onFailure: (error: unknown) => void,
): void {
  const steps = [
    () => dispatch(logOutAction()),
    () => queryClient.clear(),
    () => useZelleSignUpStore.getState().reset(),
  ];
  for (const step of steps) {
    try {
      step();
    } catch (error) {
      onFailure(error);
    }
  }
}
