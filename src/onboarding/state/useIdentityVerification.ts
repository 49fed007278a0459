import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { openIdentityVerification } from '../platform/identityVerificationWidget';

export interface IdentityVerificationOptions {
  token: string | null;
  onSuccess: () => void;
  onExit: () => void;
}

/** Opens the verification widget whenever the screen gains focus with a token, or gets a new one. */
export function useIdentityVerification({ token, onSuccess, onExit }: IdentityVerificationOptions) {
  const handlers = useRef({ onSuccess, onExit });
  useEffect(() => {
    handlers.current = { onSuccess, onExit };
  });
  useFocusEffect(
    useCallback(() => {
      if (!token) return undefined;
      const close = openIdentityVerification(token, {
        onSuccess: () => handlers.current.onSuccess(),
        onExit: () => handlers.current.onExit(),
      });
      // Leaving the screen takes the widget down with it.
      return close;
    }, [token]),
  );
}
