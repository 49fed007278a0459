import { create } from 'zustand';

export type KivoSignUpOutcome = 'success' | 'error';

interface KivoSignUpState {
  /** The user whose PIN was accepted in this run of the app; the card step is theirs alone. */
  verifiedUserId: number | string | null;
  pinAccepted: (userId: number | string) => void;
  finished: (outcome: KivoSignUpOutcome) => void;
  reset: () => void;
}

/**
 * Where the user stands in the Kivo sign-up. Each step is a route a link can open, so the card
 * step requires a PIN accepted in this run: a link never skips the PIN check. A finished sign-up
 * needs a new PIN.
 */
export const useKivoSignUpStore = create<KivoSignUpState>((set) => ({
  verifiedUserId: null,
  pinAccepted: (userId) => set({ verifiedUserId: userId }),
  finished: (outcome) => {
    if (outcome === 'success') set({ verifiedUserId: null });
  },
  reset: () => set({ verifiedUserId: null }),
}));
