import { guardPagesTakenFromCache, type SessionSource } from './pageCacheGuard';

interface Session {
  isAuthenticated: boolean;
  user: { Id: string } | null;
}

/** One document of the tab: its own session and window, the tab's storage shared with the others. */
function documentOf(tabStorage: Map<string, string>, start: Session) {
  let auth = start;
  const listeners = new Set<() => void>();
  const source = {
    getState: () => ({ auth }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as SessionSource;
  const events = new EventTarget();
  const root = { style: { visibility: '' } };
  const reload = jest.fn();
  let count = 0;
  guardPagesTakenFromCache(source, {
    events,
    tabStorage: {
      getItem: (key) => tabStorage.get(key) ?? null,
      setItem: (key, value) => void tabStorage.set(key, value),
      removeItem: (key) => void tabStorage.delete(key),
    },
    root,
    reload,
    newMarker: () => `marker-${++count}-${Math.random()}`,
  });
  const page = (type: 'pagehide' | 'pageshow', persisted: boolean) =>
    events.dispatchEvent(Object.assign(new Event(type), { persisted }));
  return {
    root,
    reload,
    setSession(next: Session) {
      auth = next;
      listeners.forEach((listener) => listener());
    },
    leave: (persisted = true) => page('pagehide', persisted),
    comeBack: (persisted = true) => page('pageshow', persisted),
  };
}

const X = { isAuthenticated: true, user: { Id: 'user-x' } };
const Y = { isAuthenticated: true, user: { Id: 'user-y' } };
const SIGNED_OUT = { isAuthenticated: false, user: null };

describe('a signed-in page the page cache gives back', () => {
  it('is loaded afresh when a later document of the tab logged out, and hidden meanwhile', () => {
    const tab = new Map<string, string>();
    const first = documentOf(tab, X);
    first.leave();
    expect(first.root.style.visibility).toBe('hidden');

    // The later document restores the remembered session, then logs out.
    const later = documentOf(tab, SIGNED_OUT);
    later.setSession(X);
    later.setSession(SIGNED_OUT);

    first.comeBack();
    expect(first.reload).toHaveBeenCalledTimes(1);
    expect(first.root.style.visibility).toBe('hidden');
  });

  it('keeps its session, shown as it was left, after a visit to another site (no document of the app ran)', () => {
    const tab = new Map<string, string>();
    const first = documentOf(tab, X);
    first.leave();
    first.comeBack();
    expect(first.reload).not.toHaveBeenCalled();
    expect(first.root.style.visibility).toBe('');
  });

  it('keeps its session when a later document restored the same one and left it alive', () => {
    const tab = new Map<string, string>();
    const first = documentOf(tab, X);
    first.leave();
    const later = documentOf(tab, SIGNED_OUT);
    later.setSession(X);
    first.comeBack();
    expect(first.reload).not.toHaveBeenCalled();
    expect(first.root.style.visibility).toBe('');
  });

  it('keeps its in-memory session when a later document started signed out and stayed so', () => {
    const tab = new Map<string, string>();
    const first = documentOf(tab, X);
    first.leave();
    documentOf(tab, SIGNED_OUT);
    first.comeBack();
    expect(first.reload).not.toHaveBeenCalled();
  });

  it('is loaded afresh when another user signed in in a later document', () => {
    const tab = new Map<string, string>();
    const first = documentOf(tab, X);
    first.leave();
    const later = documentOf(tab, SIGNED_OUT);
    later.setSession(Y);
    first.comeBack();
    expect(first.reload).toHaveBeenCalledTimes(1);
  });

  it('is loaded afresh when the session ended and the same user signed in again', () => {
    const tab = new Map<string, string>();
    const first = documentOf(tab, X);
    first.leave();
    const later = documentOf(tab, X);
    later.setSession(SIGNED_OUT);
    later.setSession(X);
    first.comeBack();
    expect(first.reload).toHaveBeenCalledTimes(1);
  });

  it('a page left signed out, or not kept by the cache, is neither hidden nor reloaded', () => {
    const tab = new Map<string, string>();
    const signedOut = documentOf(tab, SIGNED_OUT);
    signedOut.leave();
    expect(signedOut.root.style.visibility).toBe('');
    documentOf(tab, X).setSession(SIGNED_OUT);
    signedOut.comeBack();
    expect(signedOut.reload).not.toHaveBeenCalled();

    const notKept = documentOf(tab, X);
    notKept.leave(false);
    expect(notKept.root.style.visibility).toBe('');
    notKept.comeBack(false);
    expect(notKept.reload).not.toHaveBeenCalled();
  });
});
