import * as Linking from 'expo-linking';

import { envConfig } from '@/core/config/envConfig';
import { logger } from '@/core/logging/logger';

import { applyDeepLinkGate } from './deepLinkGate';
import { matchesGuestRoute } from './guestLinkMatch';
import { appendQuery, type LinkQueryParams } from './linkPaths';
import { navigationRef } from './navigationRef';
import { PostLoginRedirect } from './postLoginRedirect';
import { openInBrowser, openSystemUrl } from './systemLinks';
import { navigationSession } from './sessionSource';

export type NavigateArgs =
  [name: string, params?: object] | [route: { name: string; params?: object; merge?: boolean }];

export type ParsedUrl = Linking.ParsedURL;

/** Navigation for code outside screens, outside addresses, dialling and the app's own links. */
export class NavigationService {
  /** Navigates once the container is ready; before that the call does nothing and nothing is queued. */
  static navigate(...args: NavigateArgs): void {
    if (!navigationRef.isReady()) return;
    (navigationRef.navigate as (...a: unknown[]) => void)(...args);
  }

  /** The deepest focused route, once the container is ready. */
  static getCurrentRoute(): ReturnType<typeof navigationRef.getCurrentRoute> | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  }

  /**
   * Hands an address to the system: the browser, the dialler, the mail app, or, for the app's own
   * scheme, back to the app as an incoming link. The caller does not wait; a failure is logged.
   */
  static openLink(url: string, _options?: unknown): void {
    openSystemUrl(url).catch((error: unknown) => {
      // The address itself may carry personal data (a phone number, a query), so only the error goes.
      logger.error('NavigationService.openLink', { error });
    });
  }

  /** Opens an outside page in the system browser, never as one of the app's own links. */
  static openInBrowser(url: string): void {
    openInBrowser(url).catch((error: unknown) => {
      logger.error('NavigationService.openInBrowser', { error });
    });
  }

  static callPhoneNumber(phoneNumber: string): void {
    NavigationService.openLink(`tel:${phoneNumber}`);
  }

  /** The app's own link of a path, with the defined query parameters each encoded once. */
  static createUrl(path: string, queryParams?: LinkQueryParams): string {
    return appendQuery(Linking.createURL(path), queryParams);
  }

  static openDeepLink(path: string, queryParams?: LinkQueryParams): void {
    NavigationService.openLink(NavigationService.createUrl(path, queryParams));
  }

  /** The path on the link host, with each defined parameter appended as text in the object's order. */
  static createWebUrl(path: string, params?: LinkQueryParams): string {
    const url = new URL(path, `https://${envConfig.DEEP_LINK_DOMAIN}`);
    for (const [name, value] of Object.entries(params ?? {})) {
      if (value !== undefined) url.searchParams.append(name, String(value));
    }
    return url.toString();
  }

  static isWebUrl(url: ParsedUrl): boolean {
    return url.scheme === 'https';
  }

  static parseUrl(url: string): ParsedUrl {
    return Linking.parse(url);
  }

  /** The deep-link gate: a signed-out user's link to a signed-in route goes by the login screen. */
  static handleDeepLinkPath(path: string): void {
    applyDeepLinkGate(path, {
      isAuthenticated: navigationSession().isAuthenticated,
      focusedRouteName: NavigationService.getCurrentRoute()?.name,
      matchesGuestRoute,
      openLogin: () => NavigationService.openDeepLink('/login'),
      remember: (bare) => PostLoginRedirect.setUrlPath(bare),
    });
  }
}
