/**
 * The onboarding web app's sign-in page for a user handed over to it: the web app reads the two
 * current tokens from the query keys `accessToken` and `refreshToken`.
 */
export function onboardingHandoffUrl(
  onboardingAppUrl: string,
  tokens: { accessToken: string; refreshToken: string },
): string {
  const base = onboardingAppUrl.replace(/\/+$/, '');
  const query = new URLSearchParams({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken });
  return `${base}/sign-in?${query.toString()}`;
}
