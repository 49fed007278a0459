/**
 * The client created for each applicant in this run of the app, by e-mail and DOT number. A
 * submission that failed after the client was made (the lead update, say) reuses the key when it
 * is tried again, so an applicant never gets a second client.
 */
const createdClients = new Map<string, number>();

/** Fuel-card applications already accepted by the backend, by applicant and client. */
const sentApplications = new Set<string>();

const applicantKey = (email: unknown, dotNumber: unknown, product = '') =>
  `${String(email ?? '')
    .trim()
    .toLowerCase()}|${String(dotNumber ?? '')}${product ? `|${product}` : ''}`;

export function createdClientOf(email: unknown, dotNumber: unknown, product?: string): number | undefined {
  return createdClients.get(applicantKey(email, dotNumber, product));
}

export function rememberCreatedClient(
  email: unknown,
  dotNumber: unknown,
  clientPKey: number,
  product?: string,
): void {
  createdClients.set(applicantKey(email, dotNumber, product), clientPKey);
}

export const applicationSentFor = (email: unknown, dotNumber: unknown, clientPKey: number) =>
  sentApplications.has(`${applicantKey(email, dotNumber)}|${clientPKey}`);

export function rememberApplicationSent(email: unknown, dotNumber: unknown, clientPKey: number): void {
  sentApplications.add(`${applicantKey(email, dotNumber)}|${clientPKey}`);
}
