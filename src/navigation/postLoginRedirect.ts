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
}
