/**
 * Sign-in settings beyond the environment table: the company's social pages.
 * Each is a build setting (read as a literal `process.env.EXPO_PUBLIC_*` so the bundler inlines it);
 * an unset one keeps the committed placeholder of the same shape.
 */
const setting = (value: string | undefined, placeholder: string) =>
  value && value.trim() ? value.trim() : placeholder;

const SITE = 'https://www.quarvo.example.com';

export interface SocialLink {
  icon: 'globe' | 'facebook' | 'linkedin' | 'instagram' | 'youtube';
  testId: string;
  /** The page's name, spoken for its icon-only button. */
  name: string;
  /** Tried first: the network's app link, or the web site itself. */
  primary: string;
  /** Opened when the primary link cannot be. */
  fallback?: string;
}

/** The login screen's social buttons, in the order they are drawn. */
export const SOCIAL_LINKS: readonly SocialLink[] = Object.freeze([
  {
    icon: 'globe',
    name: 'Quarvo Solutions',
    testId: 'social_media_web',
    primary: setting(process.env.EXPO_PUBLIC_SOCIAL_WEB_URL, SITE),
  },
  {
    icon: 'facebook',
    name: 'Facebook',
    testId: 'social_media_facebook',
    primary: setting(process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK_APP_URL, 'fb://page/000000000000000'),
    fallback: setting(
      process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK_WEB_URL,
      'https://www.facebook.example.com/quarvo',
    ),
  },
  {
    icon: 'linkedin',
    name: 'LinkedIn',
    testId: 'social_media_linkedin',
    primary: setting(process.env.EXPO_PUBLIC_SOCIAL_LINKEDIN_APP_URL, 'linkedin://company/quarvo'),
    fallback: setting(
      process.env.EXPO_PUBLIC_SOCIAL_LINKEDIN_WEB_URL,
      'https://www.linkedin.example.com/company/quarvo',
    ),
  },
  {
    icon: 'instagram',
    name: 'Instagram',
    testId: 'social_media_instagram',
    primary: setting(process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM_APP_URL, 'instagram://user?username=quarvo'),
    fallback: setting(
      process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM_WEB_URL,
      'https://www.instagram.example.com/quarvo',
    ),
  },
  {
    icon: 'youtube',
    name: 'YouTube',
    testId: 'social_media_youtube',
    primary: setting(
      process.env.EXPO_PUBLIC_SOCIAL_YOUTUBE_APP_URL,
      'vnd.youtube://www.youtube.example.com/@quarvo',
    ),
    fallback: setting(
      process.env.EXPO_PUBLIC_SOCIAL_YOUTUBE_WEB_URL,
      'https://www.youtube.example.com/@quarvo',
    ),
  },
]);
