import { create } from 'zustand';

export type KivoSignUpOutcome = 'success' | 'error';

interface KivoSignUpState {
  /** The user whose PIN was accepted in this run of the app; the card step is theirs alone. */
  verifiedUserId: number | string | null;
  /** What the card step last ended in, for the result step to show. */
  outcome: KivoSignUpOutcome | null;
  pinAccepted: (userId: number | string) => void;
  finished: (outcome: KivoSignUpOutcome) => void;
  reset: () => void;
}

/**
 * Where the user stands in the Kivo sign-up. Each step is a route a link can open, so the card
 * step requires a PIN accepted in this run and the result step shows only an outcome that
 * happened; a link thus leads to the start of the flow, never past it.
 */
export const useKivoSignUpStore = create<KivoSignUpState>((set) => ({
  verifiedUserId: null,
  outcome: null,
  pinAccepted: (userId) => set({ verifiedUserId: userId, outcome: null }),
  finished: (outcome) => set(outcome === 'success' ? { verifiedUserId: null, outcome } : { outcome }),
  reset: () => set({ verifiedUserId: null, outcome: null }),
}));
