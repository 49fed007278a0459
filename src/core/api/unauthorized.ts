import type { UnknownAction } from '@reduxjs/toolkit';

import { logger } from '@/core/logging/logger';
import { logOutAction } from '@/core/store/logOutAction';

import { currentAccessToken, renewAccessToken, reportUnauthorized } from './credentials';
import { queryClient } from './queryClient';

type Dispatch = (action: UnknownAction) => unknown;

/** What a gateway client does with a request the gateway refused with 401. */
export type UnauthorizedOutcome = 'send-again' | 'signed-out';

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
    if (current && current !== sentToken) return 'send-again';
    if (current) {
      const renewed = await renewAccessToken().catch(() => undefined);
      if (renewed) return 'send-again';
    }
  }
  await endSession(dispatch);
  return 'signed-out';
}

/**
 * Drops the token set, then resets the store and empties the service classes' cache, so the next
 * person to sign in on this device never sees the last one's answers.
 */
async function endSession(dispatch: Dispatch): Promise<void> {
  try {
    await reportUnauthorized();
  } catch (error) {
    // The store is reset all the same, so the user is never left half signed in.
    logger.error('BaseQuery.unauthorized.clearCredentials', { error });
  }
  // The reset waits for this request to settle: a query's caller reads its outcome from its cache,
  // and a reset before that would hand it an empty entry instead of the 401.
  setTimeout(() => {
    dispatch(logOutAction());
    queryClient.clear();
  }, 0);
}
