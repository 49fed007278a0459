/** How the identity-verification widget ended: a finished check, or the applicant leaving it. */
export type VerificationOutcome = 'success' | 'exit';

export interface VerificationHandlers {
  onSuccess: () => void;
  onExit: () => void;
}

/** The widget's page for a link token; the page is the verification service's (a setting). */
export function verificationPageUrl(baseUrl: string, token: string, redirect?: string): string {
  const url = new URL(baseUrl);
  url.searchParams.set('token', token);
  if (redirect) url.searchParams.set('redirect', redirect);
  return url.toString();
}

/** Reads an outcome that the widget handed back; anything else is none. */
export function outcomeOf(value: unknown): VerificationOutcome | null {
  return value === 'success' || value === 'exit' ? value : null;
}
