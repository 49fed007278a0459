import * as Linking from 'expo-linking';

import { envConfig } from '@/core/config/envConfig';
import { logger } from '@/core/logging/logger';
import { extractDeepLinkPath, describeNotificationResponse } from '@/app/notifications/notificationHelper';
import {
  addNotificationResponseListener,
  getLastNotificationResponse,
} from '@/app/notifications/notificationResponses';

import { isShareLink } from '@/app/session/shareReceiver';
import { arrivalPath } from '@/navigation/arrivalPath';
import { withoutQuery } from '@/navigation/linkPaths';
import { pathFromStateWithoutCredentials, stateFromLinkPath } from '@/navigation/linkState';
import { NavigationService } from '@/navigation/NavigationService';

import type { AppLinking } from './linkingTypes';

/** The app's own scheme first, then the two web hosts whose links open the app. */
export function linkPrefixes(): string[] {
  return [Linking.createURL('/'), `https://${envConfig.DEEP_LINK_DOMAIN}`, `https://${envConfig.APP_DOMAIN}`];
}

interface InitialLink {
  path: string | null | undefined;
  queryParams?: Linking.QueryParams | null;
}

async function readInitialLink(): Promise<InitialLink> {
  const initialUrl = await Linking.getInitialURL();
  // A share from another app opens it on the screen it would show anyway; the share receiver reads it.
  if (initialUrl && isShareLink(initialUrl)) return { path: null };
  if (initialUrl) {
    // By path only: a link's query can carry a sign-in code or an e-mail.
    logger.info('linking.getInitialURL.url', { initialUrl: withoutQuery(initialUrl) });
    const { path, queryParams } = Linking.parse(initialUrl);
    return { path, queryParams };
  }
  const response = await getLastNotificationResponse();
  if (!response) return { path: null };
  logger.info('linking.getInitialURL.notification', describeNotificationResponse(response));
  const path = extractDeepLinkPath(response);
  logger.info('linking.getInitialURL.notificationUrl', { urlPath: path ? withoutQuery(path) : path });
  return { path };
}

function textParams(queryParams: Linking.QueryParams | null | undefined): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [name, value] of Object.entries(queryParams ?? {})) {
    if (typeof value === 'string') params[name] = value;
    else if (Array.isArray(value) && value.length > 0) params[name] = value[value.length - 1];
  }
  return params;
}

/**
 * How links reach the navigation container: the link the app was opened with (a URL or a tapped
 * push notification), then every URL and notification tap while it runs. Each path passes the
 * deep-link gate first; a link through either web host becomes the app's own link of the same path.
 */
export const linking: AppLinking = {
  prefixes: linkPrefixes(),

  async getInitialURL() {
    try {
      const initial = await readInitialLink();
      if (!initial.path) return null;
      // A step of a flow whose memory a fresh start cannot hold opens the flow's start instead.
      const path = arrivalPath(initial.path, false);
      const queryParams = path === initial.path ? initial.queryParams : undefined;
      NavigationService.handleDeepLinkPath(path);
      return NavigationService.createUrl(path, textParams(queryParams));
    } catch (error) {
      logger.error('linking.getInitialURL', { error });
      return null;
    }
  },

  subscribe(listener) {
    const urlSubscription = Linking.addEventListener('url', ({ url }) => {
      if (isShareLink(url)) return;
      logger.info('linking.subscribe', { url: withoutQuery(url) });
      NavigationService.handleDeepLinkPath(Linking.parse(url).path || '/');
      listener(url);
    });
    const notificationSubscription = addNotificationResponseListener((response) => {
      const path = extractDeepLinkPath(response);
      if (!path) return;
      NavigationService.handleDeepLinkPath(path);
      listener(NavigationService.createUrl(path));
    });
    return () => {
      urlSubscription.remove();
      notificationSubscription.remove();
    };
  },

  getStateFromPath: stateFromLinkPath,
  getPathFromState: pathFromStateWithoutCredentials,
};
