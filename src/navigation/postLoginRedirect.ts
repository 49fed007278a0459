import { create } from 'zustand';

export interface PostLoginRedirectState {
  /** A link path to open once after the next sign-in; null when there is none. */
  urlPath: string | null;
  setUrlPath: (path: string | null) => void;
}

/** In memory only: a remembered link is lost when the app quits. */
export const usePostLoginRedirectStore = create<PostLoginRedirectState>()((set) => ({
  urlPath: null,
  setUrlPath: (urlPath) => set({ urlPath }),
}));

/** The redirect store for code that is not a view. */
export class PostLoginRedirect {
  static setUrlPath(path: string | null): void {
    usePostLoginRedirectStore.getState().setUrlPath(path);
  }

  /** Hands out the remembered path and forgets it, so a path is followed at most once. */
  static take(): string | null {
    const { urlPath, setUrlPath } = usePostLoginRedirectStore.getState();
    if (urlPath !== null) setUrlPath(null);
    return urlPath;
  }
}
