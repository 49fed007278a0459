import type { AuthState } from '@/auth/state/types';

/** What the guard reads of the session: the app's store, or a stand-in in a test. */
export interface SessionSource {
  getState(): { auth: Pick<AuthState, 'isAuthenticated' | 'user'> };
  subscribe(listener: () => void): () => void;
}

export interface PageCacheHost {
  /** The page's window: told of `pagehide` and `pageshow`. */
  events: Pick<EventTarget, 'addEventListener'>;
  /** The tab's own storage, shared by every document the tab shows and by none of another tab. */
  tabStorage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /** The document's root element, hidden while a signed-in page sits in the cache. */
  root: { style: { visibility: string } };
  reload(): void;
  newMarker(): string;
}

/** Changed by every document of the tab whenever a session ends there or another user signs in. */
export const SESSION_MARKER_KEY = 'quarvo.sessionMarker';
/** The user of the tab's last session, so that a sign-in of somebody else changes the marker too. */
export const SESSION_USER_KEY = 'quarvo.sessionUser';

type PageShowLike = Event & { persisted?: boolean };

/**
 * A page the browser kept in its page cache comes back, on Back or Forward, with the memory it had
 * when it was left: the screens and figures of a session that a later document of the tab may have
 * ended since. Every document of the tab changes a marker in the tab's storage when its session ends
 * (or another user signs in); a page that comes back compares the marker with the one it left with,
 * and only when it changed is it loaded afresh, so the session is read again from what is stored
 * (an ended one shows the login screen). A session still alive (one held in memory only, a form
 * being filled) comes back as it was left. While in the cache a signed-in page is hidden, so nothing
 * of an ended session shows before the reload.
 */
export function guardPagesTakenFromCache(session: SessionSource, host: PageCacheHost): void {
  const { tabStorage } = host;
  const read = (key: string) => {
    try {
      return tabStorage.getItem(key);
    } catch {
      return null;
    }
  };
  const write = (key: string, value: string | null) => {
    try {
      if (value === null) tabStorage.removeItem(key);
      else tabStorage.setItem(key, value);
    } catch {
      // A tab that refuses storage keeps no marker; a page it gives back then keeps its session.
    }
  };

  let signedIn = session.getState().auth.isAuthenticated;
  let userId = session.getState().auth.user?.Id ?? null;
  const noteUser = (id: string | null) => {
    if (id === null) return;
    const last = read(SESSION_USER_KEY);
    if (last !== null && last !== id) write(SESSION_MARKER_KEY, host.newMarker());
    write(SESSION_USER_KEY, id);
  };
  if (signedIn) noteUser(userId);

  session.subscribe(() => {
    const { isAuthenticated, user } = session.getState().auth;
    const id = user?.Id ?? null;
    if (signedIn && !isAuthenticated) {
      write(SESSION_MARKER_KEY, host.newMarker());
      write(SESSION_USER_KEY, null);
    } else if (isAuthenticated && id !== userId) {
      noteUser(id);
    }
    signedIn = isAuthenticated;
    userId = isAuthenticated ? id : null;
  });

  let leftWith: { marker: string | null } | null = null;
  host.events.addEventListener('pagehide', (event) => {
    leftWith = null;
    if (!(event as PageShowLike).persisted || !session.getState().auth.isAuthenticated) return;
    leftWith = { marker: read(SESSION_MARKER_KEY) };
    host.root.style.visibility = 'hidden';
  });
  host.events.addEventListener('pageshow', (event) => {
    if (!(event as PageShowLike).persisted || leftWith === null) return;
    const ended = read(SESSION_MARKER_KEY) !== leftWith.marker;
    leftWith = null;
    if (ended) host.reload();
    else host.root.style.visibility = '';
  });
}
