import { AuthService } from '@/auth/AuthService';
import { logger } from '@/core/logging/logger';

/**
 * The access token to send, or undefined. A missing or unreadable token set is logged under the
 * caller's event name and the request goes on without "Authorization" (signed-out screens such as
 * the password reset still call the gateway).
 */
export async function readAccessToken(eventName: string): Promise<string | undefined> {
  try {
    const credentials = await AuthService.getCredentials();
    if (!credentials) throw new Error('No credentials found');
    return credentials.accessToken || undefined;
  } catch (error) {
    logger.error(eventName, { error });
    return undefined;
  }
}
