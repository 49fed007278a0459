import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { envConfig } from '@/core/config/envConfig';
import { logger } from '@/core/logging/logger';

import { outcomeOf, verificationPageUrl, type VerificationHandlers } from './identityVerification';

/**
 * The widget on the phone: its page in the system's browser sheet, which returns to the app's own
 * address with the outcome. Closing the sheet counts as leaving the widget.
 */
export function openIdentityVerification(token: string, handlers: VerificationHandlers): () => void {
  const redirect = Linking.createURL('identity-verification');
  let open = true;
  WebBrowser.openAuthSessionAsync(
    verificationPageUrl(envConfig.IDENTITY_VERIFICATION_URL, token, redirect),
    redirect,
  )
    .then((result) => {
      if (!open) return;
      open = false;
      const outcome =
        result.type === 'success' ? outcomeOf(new URL(result.url).searchParams.get('outcome')) : null;
      if (outcome === 'success') handlers.onSuccess();
      else handlers.onExit();
    })
    .catch((error: unknown) => {
      logger.error('IdentityVerification.open', { error });
      if (open) handlers.onExit();
      open = false;
    });
  return () => {
    open = false;
    WebBrowser.dismissAuthSession();
  };
}
