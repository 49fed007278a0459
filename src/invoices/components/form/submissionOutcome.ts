import type { InvoiceUploadResult } from '@/core/api/types/invoices';

/** The warning code of an invoice stored without its paperwork. */
export const PAPERWORK_FAILED_CODE = 21;

interface FailureBody {
  error?: { code?: unknown; message?: unknown };
}

function bodyOf(failure: unknown): FailureBody | undefined {
  const data = (failure as { data?: unknown } | null)?.data;
  return typeof data === 'object' && data !== null ? (data as FailureBody) : undefined;
}

/** The invoice was stored, but its documents were refused. */
export function isPaperworkFailure(failure: unknown): boolean {
  return Number(bodyOf(failure)?.error?.code) === PAPERWORK_FAILED_CODE;
}

/** The server's own message about a failed submission, when it gave one. */
export function failureMessage(failure: unknown): string | undefined {
  const message = bodyOf(failure)?.error?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The outcome the app shows for an invoice stored without its paperwork. */
export function paperworkFailureResult(warning: string): InvoiceUploadResult {
  return {
    ValidationMessages: { [PAPERWORK_FAILED_CODE]: warning },
    apiInvoiceDataJson: { PKey: 0, CustomerPKey: 0, CustomerName: '' },
    Files: [],
  };
}
