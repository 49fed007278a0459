/**
 * The onboarding web app's sign-in page for a user handed over to it.
 *
 * Only the access token goes across, and in the fragment: a fragment never reaches a server, its
 * logs or a Referer header, and the web app reads it in the page. The refresh token stays out of
 * the address altogether; the web app works for the access token's lifetime and signs in anew after.
 */
export function onboardingHandoffUrl(onboardingAppUrl: string, accessToken: string): string {
  const base = onboardingAppUrl.replace(/\/+$/, '');
  return `${base}/sign-in#${new URLSearchParams({ accessToken }).toString()}`;
}
