import { timer } from 'rxjs';

import { logger } from '@/core/logging/logger';

/** The hub connects this long after the sign-in. */
export const HUB_START_DELAY_MS = 2000;

/** The hub's message that the signed-in user's roles have changed; its arguments are not read. */
export const USER_ROLES_UPDATED = 'user_roles_updated';

/** What the behaviour needs of a started hub connection. */
export interface HubConnectionLike {
  connectionId: string | null;
  on(methodName: string, handler: (...args: unknown[]) => void): void;
  stop(): Promise<void>;
}

export interface UsersHubDeps {
  connect(): Promise<HubConnectionLike>;
  /** The user's role names as the server holds them now. */
  loadRoles(): Promise<string[]>;
  applyRoles(roles: string[]): void;
}

/**
 * Connects to the users hub after the start delay and keeps the session's roles in step with the
 * server's. The returned stop cancels a start still waiting, stops an open connection, and stops at
 * once a connection whose start completes later; role lists that arrive after it are dropped.
 */
export function startUsersHub(deps: UsersHubDeps, startDelayMs = HUB_START_DELAY_MS): () => void {
  let active = true;
  let connection: HubConnectionLike | undefined;

  const stop = (open: HubConnectionLike) => {
    open.stop().catch((error: unknown) => logger.error('useWebSockets.stop', { error }));
  };

  const reloadRoles = () => {
    deps
      .loadRoles()
      .then((roles) => {
        if (active) deps.applyRoles(roles);
      })
      .catch((error: unknown) => logger.error('useWebSockets.getUserRoles', { error }));
  };

  const start = timer(startDelayMs).subscribe(() => {
    deps
      .connect()
      .then((started) => {
        if (!active) {
          stop(started);
          return;
        }
        connection = started;
        logger.info('Users socket initialized', { connectionId: started.connectionId });
        started.on(USER_ROLES_UPDATED, reloadRoles);
      })
      .catch((error: unknown) => logger.error('useWebSockets.init', { error }));
  });

  return () => {
    active = false;
    start.unsubscribe();
    if (connection) stop(connection);
    connection = undefined;
  };
}
