import * as Linking from 'expo-linking';
import {
  getScheme,
  getShareExtensionKey,
  parseShareIntent,
  ShareIntentModule,
  type ShareIntent,
} from 'expo-share-intent';
import { AppState, Platform } from 'react-native';

import { logger } from '@/core/logging/logger';

import { useShareIntentStore } from './shareIntentStore';
import type { PendingShare } from './sharedFiles';

// The system's share sheet hands files to the app through the share-intent module: Android with the
// intent that starts or resumes the app, iOS through the share extension, which stores the share
// and opens the app with a `<scheme>://dataUrl=…` link naming it. Whatever arrives goes to
// `useShareIntentStore`, where it waits for a signed-in user.

function toPendingShare(intent: ShareIntent): PendingShare {
  return {
    files: intent.files?.map(({ path, fileName, mimeType }) => ({ path, fileName, mimeType })) ?? null,
    text: intent.text ?? null,
  };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The link the share extension opens the app with: it names a share, not a screen. */
export function isShareLink(url: string): boolean {
  return url.startsWith(`${getScheme()}://dataUrl=`);
}

/** Starts listening for shares; returns the stop. */
export function installShareReceiver(): () => void {
  const module = ShareIntentModule;
  // A build without the native module (Expo Go) cannot receive shares.
  if (!module) return () => undefined;

  const shareKey = getShareExtensionKey();
  let stopped = false;

  // Asks the module to deliver a waiting share as an `onChange` event.
  const askForShare = (url: string) => {
    Promise.resolve()
      .then(() => module.getShareIntent(url))
      .catch((error: unknown) =>
        logger.error('useReceiveIntent.getShareIntent', { message: messageOf(error) }),
      );
  };

  const onLink = (url: string | null) => {
    if (stopped) return;
    if (Platform.OS === 'ios') {
      if (url && isShareLink(url)) askForShare(url);
    } else if (Platform.OS === 'android') {
      // Android keeps the intent that started the app until it is asked for.
      askForShare('');
    }
  };

  const changes = module.addListener('onChange', (event) => {
    try {
      useShareIntentStore.getState().receive(toPendingShare(parseShareIntent(event.value, {})));
    } catch (error) {
      logger.error('useReceiveIntent.parseShareIntent', { message: messageOf(error) });
    }
    try {
      // Taken into the store: the module must not hand the same share over again.
      module.clearShareIntent(shareKey);
    } catch (error) {
      logger.error('useReceiveIntent.clearShareIntent', { message: messageOf(error) });
    }
  });
  const errors = module.addListener('onError', (event) =>
    logger.error('useReceiveIntent.shareIntent', { message: event.value }),
  );
  const links = Linking.addEventListener('url', ({ url }) => onLink(url));
  // Android also keeps the intent of an activity that was created anew while this JavaScript kept
  // running; nobody would ask for it otherwise, so it is asked for when the app comes to the front.
  const foreground = AppState.addEventListener('change', (state) => {
    if (state === 'active' && Platform.OS === 'android') onLink(null);
  });

  Linking.getInitialURL()
    .then(onLink)
    .catch((error: unknown) => logger.error('useReceiveIntent.getInitialURL', { message: messageOf(error) }));

  return () => {
    stopped = true;
    changes.remove();
    errors.remove();
    links.remove();
    foreground.remove();
  };
}
