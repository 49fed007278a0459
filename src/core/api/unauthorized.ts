import type { UnknownAction } from '@reduxjs/toolkit';

import { logger } from '@/core/logging/logger';
import { clearSession } from '@/core/store/clearSession';

import { currentAccessToken, renewAccessToken, reportUnauthorized } from './credentials';

type Dispatch = (action: UnknownAction) => unknown;

/**
 * What a gateway client does with a request the gateway refused with 401: send it again, or hand
 * the 401 to its caller, the session having ended; `reset` settles once the store is reset.
 */
export type UnauthorizedOutcome = { next: 'send-again' } | { next: 'signed-out'; reset: Promise<void> };

/** The token of an "Authorization" value as sent ("Bearer …", possibly after an endpoint's own value). */
export function bearerTokenOf(authorization: string | null | undefined): string | undefined {
  const match = /Bearer\s+(\S+)\s*$/.exec(authorization ?? '');
  return match?.[1];
}

/**
 * The one 401 rule of every gateway client (the request-cache bases and the service classes'
 * client alike). A token the gateway no longer knows (it restarted, or the token was revoked) gets
 * one renewal and the request is sent once more; when the set cannot be renewed, or the request
 * sent again is refused too, the session ends. Requests refused together share the one renewal,
 * and a request refused with a token that another request has already replaced is simply sent
 * again with the new one.
 */
export async function afterUnauthorized(
  sentToken: string | undefined,
  sentAgain: boolean,
  dispatch: Dispatch,
): Promise<UnauthorizedOutcome> {
  if (sentToken && !sentAgain) {
    const current = await currentAccessToken();
    if (current && current !== sentToken) return { next: 'send-again' };
    if (current) {
      const renewed = await renewAccessToken().catch(() => undefined);
      if (renewed) return { next: 'send-again' };
    }
  }
  await dropTokenSet();
  return { next: 'signed-out', reset: resetSession(dispatch) };
}

async function dropTokenSet(): Promise<void> {
  try {
    await reportUnauthorized();
  } catch (error) {
    // The store is reset all the same, so the user is never left half signed in.
    logger.error('BaseQuery.unauthorized.clearCredentials', { error });
  }
}

/**
 * Clears the session's data as every road out of a session does, so the next person to sign in on
 * this device never sees the last one's. The reset waits for the refused request to settle: a
 * request-cache query's caller reads its outcome from its cache, and a reset before that would
 * hand it an empty entry instead of the 401.
 */
function resetSession(dispatch: Dispatch): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      clearSession(dispatch, (error) => logger.error('BaseQuery.unauthorized.reset', { error }));
      resolve();
    }, 0);
  });
}
