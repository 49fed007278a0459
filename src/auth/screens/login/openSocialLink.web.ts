import type { SocialLink } from '../../loginSettings';

/**
 * A browser cannot tell whether an app link would open, and following one in place would leave
 * the app: the web page opens in a new tab instead.
 */
export async function openSocialLink(link: SocialLink): Promise<void> {
  window.open(link.fallback ?? link.primary, '_blank', 'noopener,noreferrer');
}
