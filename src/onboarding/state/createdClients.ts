/**
 * The client created for each applicant in this run of the app, by e-mail and DOT number. A
 * submission that failed after the client was made (the lead update, say) reuses the key when it
 * is tried again, so an applicant never gets a second client.
 */
const createdClients = new Map<string, number>();

const applicantKey = (email: unknown, dotNumber: unknown) =>
  `${String(email ?? '')
    .trim()
    .toLowerCase()}|${String(dotNumber ?? '')}`;

export function createdClientOf(email: unknown, dotNumber: unknown): number | undefined {
  return createdClients.get(applicantKey(email, dotNumber));
}

export function rememberCreatedClient(email: unknown, dotNumber: unknown, clientPKey: number): void {
  createdClients.set(applicantKey(email, dotNumber), clientPKey);
}
