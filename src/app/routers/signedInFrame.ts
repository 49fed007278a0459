import { create } from 'zustand';

/**
 * Whether the signed-in frame is on screen. It loads in a chunk of its own after sign-in, so the
 * behaviours that navigate right after a sign-in (a shared file, the remembered link) wait for it:
 * before, its routes do not exist yet and a navigation to them would be dropped.
 */
export const useSignedInFrameStore = create<{ ready: boolean }>(() => ({ ready: false }));

export const useSignedInFrameReady = (): boolean => useSignedInFrameStore((state) => state.ready);
