import type { UnknownAction } from '@reduxjs/toolkit';

import { logger } from '@/core/logging/logger';

import type { SessionHeaderSource } from './gatewayHeaders';

/**
 * What the HTTP layer needs of the signed-in session. The token service registers itself at
 * start-up, so the request code never depends on how tokens are kept or renewed.
 */
export interface CredentialSource {
  /** The current access token, renewed first where needed; rejects when no token set is held. */
  getAccessToken(): Promise<string | undefined>;
  /**
   * Renews the token set now, whether or not it looks due, and yields the new access token;
   * callers that ask while a renewal is on its way share it. Rejects when it cannot be renewed.
   * A source without it cannot renew: a 401 then ends the session at once.
   */
  renewAccessToken?(): Promise<string | undefined>;
  /** A gateway answered 401: drop the token set. */
  onUnauthorized(): Promise<void>;
}

const signedOut: CredentialSource = {
  getAccessToken: () => Promise.reject(new Error('No credentials found')),
  renewAccessToken: () => Promise.reject(new Error('No credentials found to refresh')),
  onUnauthorized: () => Promise.resolve(),
};

let credentialSource: CredentialSource = signedOut;
let sessionSource: () => SessionHeaderSource | undefined = () => undefined;
let sessionDispatch: (action: UnknownAction) => unknown = () => undefined;

export function setCredentialSource(source: CredentialSource): void {
  credentialSource = source;
}

/** The store registers where the session headers (user, device) are read from. */
export function setSessionHeaderSource(read: () => SessionHeaderSource | undefined): void {
  sessionSource = read;
}

export function readSessionHeaders(): SessionHeaderSource | undefined {
  return sessionSource();
}

/** The store registers where a client without a store of its own sends the logout action. */
export function setSessionDispatch(dispatch: (action: UnknownAction) => unknown): void {
  sessionDispatch = dispatch;
}

export function dispatchToSession(action: UnknownAction): void {
  sessionDispatch(action);
}

/**
 * The access token to send, or undefined. A missing or unreadable token set is logged under the
 * caller's event name and the request goes on without "Authorization" (signed-out screens such as
 * the password reset still call the gateway).
 */
export async function readAccessToken(eventName: string): Promise<string | undefined> {
  try {
    const accessToken = await credentialSource.getAccessToken();
    if (accessToken === undefined) throw new Error('No credentials found');
    return accessToken || undefined;
  } catch (error) {
    logger.error(eventName, { error });
    return undefined;
  }
}

/** The token itself, for calls that must not go out without one; rejects when none is held. */
export async function requireAccessToken(): Promise<string> {
  const accessToken = await credentialSource.getAccessToken();
  if (!accessToken) throw new Error('No credentials found');
  return accessToken;
}

/** The token the held set carries now, renewed first where due; undefined when none is held. */
export function currentAccessToken(): Promise<string | undefined> {
  return credentialSource.getAccessToken().catch(() => undefined);
}

export function renewAccessToken(): Promise<string | undefined> {
  const { renewAccessToken: renew } = credentialSource;
  return renew ? renew() : Promise.reject(new Error('No credentials found to refresh'));
}

export function reportUnauthorized(): Promise<void> {
  return credentialSource.onUnauthorized();
}
