/** What link handling needs to know of the session: which link schema applies, where a start lands. */
export interface NavigationSession {
  isAuthenticated: boolean;
  initialStack: string;
}

let readSession: () => NavigationSession = () => ({ isAuthenticated: false, initialStack: 'Login' });

/** The store registers itself at start-up; until then every link is read as signed out. */
export function setNavigationSessionSource(read: () => NavigationSession): void {
  readSession = read;
}

export function navigationSession(): NavigationSession {
  return readSession();
}
