import { create } from 'zustand';

import type { PendingShare } from './sharedFiles';

interface ShareIntentState {
  /** The share that arrived and has not been handled yet; it waits here while nobody is signed in. */
  pending: PendingShare | null;
  receive(share: PendingShare): void;
  clear(): void;
}

/** The share receiver's hand-over point: the platform layer writes, `useReceiveIntent` reads. */
export const useShareIntentStore = create<ShareIntentState>((set) => ({
  pending: null,
  receive: (share) => set({ pending: share }),
  clear: () => set({ pending: null }),
}));
