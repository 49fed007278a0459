// The carrier's personal referral link and the message that carries it.

/** The referral page's address with the company's CRM account id appended, no separator. */
export function referralLink(
  path: string | null | undefined,
  salesForceId: string | null | undefined,
): string {
  return `${path ?? ''}${salesForceId ?? ''}`;
}

/**
 * The text followed directly by the link. Remote configuration often carries line breaks as the two
 * characters backslash and "n"; each becomes a real line break, and real line breaks stay as they are.
 */
export function referralShareMessage(shareText: string | null | undefined, link: string): string {
  return `${shareText ?? ''}${link}`.replace(/\\n/g, '\n');
}
