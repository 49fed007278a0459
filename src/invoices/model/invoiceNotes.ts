import { format, isValid, parseISO } from 'date-fns';

import { SHORT_DATE_PATTERN } from '@/core/format/dateFormatters';

/** One note of an invoice's thread, as the server sends it. */
export interface InvoiceNote {
  /** "Client" for the carrier's own notes; anything else comes from the factoring company. */
  OwnerType: string;
  Message: string;
  Date: string;
}

export const isOwnNote = (note: Pick<InvoiceNote, 'OwnerType'>) => note.OwnerType === 'Client';

/** "5/20/2024 - 2:05 PM": fixed English forms whatever the device language. */
export function noteDateText(date: string | undefined): string {
  if (!date) return '';
  const parsed = parseISO(date);
  return isValid(parsed) ? format(parsed, `${SHORT_DATE_PATTERN} - h:mm a`) : '';
}
