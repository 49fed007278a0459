import { create } from 'zustand';

/** The SMS challenge of an enrolment in progress. */
export interface MfaChallenge {
  /** The number the code went to, in E.164 form. */
  phoneNumber: string;
  /** Names the challenge the typed code answers; replaced when a new code is sent. */
  oobCode: string;
  /** The multi-factor access token the enrolment was made with. */
  mfaAccessToken: string;
  /** When the last code was asked for (ms since the epoch); the resend wait counts from it. */
  sentAt: number;
}

interface MfaChallengeState {
  challenge: MfaChallenge | null;
  start(challenge: MfaChallenge): void;
  /** A new code was asked for now; the wait starts again whatever the answer. */
  markSent(sentAt: number): void;
  /** The newer challenge's code, if the challenge it was asked for is still the one open. */
  replaceOobCode(mfaAccessToken: string, oobCode: string): void;
  clear(): void;
}

/**
 * The enrolment's token and challenge live here, in memory only, from the enrolment step to the
 * verification: never in route parameters, which a link could forge and the web build would
 * write into the address bar and history.
 */
export const useMfaChallengeStore = create<MfaChallengeState>((set) => ({
  challenge: null,
  start: (challenge) => set({ challenge }),
  markSent: (sentAt) => set(({ challenge }) => ({ challenge: challenge && { ...challenge, sentAt } })),
  replaceOobCode: (mfaAccessToken, oobCode) =>
    set(({ challenge }) => ({
      challenge:
        challenge && challenge.mfaAccessToken === mfaAccessToken ? { ...challenge, oobCode } : challenge,
    })),
  clear: () => set({ challenge: null }),
}));
