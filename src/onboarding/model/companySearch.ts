import { IdentifierType } from './onboardingTables';

export type SearchErrorKind = 'NO_CONTENT_DOT' | 'NO_CONTENT_MC' | 'ALREADY_EXISTS' | 'GENERAL_ERROR';

/** What a failed registry search tells the carrier, by the failure's reason and the number's kind. */
export function searchErrorKind(reason: string, type: string): SearchErrorKind {
  if (reason === 'NO CONTENT') return type === IdentifierType.MC ? 'NO_CONTENT_MC' : 'NO_CONTENT_DOT';
  if (reason === 'ALREADY EXISTS') return 'ALREADY_EXISTS';
  return 'GENERAL_ERROR';
}
