import type { OnboardingStep } from '@/core/api/types/onboarding';

/** Document categories the checklist treats in a special way. */
export const OnboardingDocumentCategory = {
  W9: 4,
  BANK_INFO: 5,
  RAVLIN_PENDING: 64,
  OTHERS: 65,
} as const;

export const StepStatus = {
  NEEDS_ATTENTION: 'Needs Attention',
  PENDING: 'Pending',
  APPROVED: 'Approved',
} as const;

export const FUNDING_METHOD_STEP_ID = 'funding_method';

/** A shown step: the server's step with the name and status text the card displays. */
export interface ChecklistStep extends OnboardingStep {
  /** Translation key of the name, or the server's name as it came. */
  nameKey: string | null;
  DisplayStatus: string;
  /** Translation key of a description that replaces the server's. */
  descriptionKey?: string;
}

const STEP_NAME_KEYS: Record<string, string> = {
  'Owner DL': 'factoring_documents_step_dl',
  'Certificate of Insurance': 'factoring_documents_step_coi',
  W9: 'factoring_documents_step_w9',
  'Proof of Ownership': 'factoring_documents_step_proof_of_ownership',
  Others: 'factoring_documents_step_others',
};

const STATUS_KEYS: Record<string, string> = {
  [StepStatus.NEEDS_ATTENTION]: 'factoring_documents_status_needs_attention',
  [StepStatus.PENDING]: 'factoring_documents_status_pending',
  [StepStatus.APPROVED]: 'factoring_documents_status_approved',
};

/** The translation key of a status text, or null for a status the app does not know. */
export const statusKeyOf = (status: string): string | null => STATUS_KEYS[status] ?? null;

export const STATUS_COLORS: Record<string, 'danger' | 'warning' | 'success'> = {
  [StepStatus.NEEDS_ATTENTION]: 'danger',
  [StepStatus.PENDING]: 'warning',
  [StepStatus.APPROVED]: 'success',
};

const STATUS_ORDER: Record<string, number> = {
  [StepStatus.NEEDS_ATTENTION]: 0,
  [StepStatus.PENDING]: 1,
  [StepStatus.APPROVED]: 2,
};
// Unknown statuses follow every step that needs attention; their order is otherwise kept.
const UNKNOWN_STATUS_RANK = 1;

const isFundingCategory = (step: OnboardingStep) =>
  step.DocumentCategoryId === OnboardingDocumentCategory.BANK_INFO ||
  step.DocumentCategoryId === OnboardingDocumentCategory.RAVLIN_PENDING;

function fundingMethodStep(): ChecklistStep {
  return {
    Id: FUNDING_METHOD_STEP_ID,
    Name: 'Funding Method',
    nameKey: 'factoring_docs_funding_method',
    Status: StepStatus.NEEDS_ATTENTION,
    DisplayStatus: StepStatus.NEEDS_ATTENTION,
    Type: 'NAVIGATE',
    Description: '',
    Notes: null,
    AdditionalNotes: null,
    DocumentCategoryId: 0,
    DocumentId: null,
    DocumentSigningUrl: null,
  };
}

function shownStep(step: OnboardingStep): ChecklistStep {
  if (step.DocumentCategoryId === OnboardingDocumentCategory.RAVLIN_PENDING) {
    return {
      ...step,
      nameKey: 'factoring_docs_ravlin_setup',
      // Set-up of the card account is waiting on the company, not on the carrier.
      Status: step.Status === StepStatus.NEEDS_ATTENTION ? StepStatus.PENDING : step.Status,
      DisplayStatus: step.Status,
    };
  }
  const isProofOfOwnership = step.Name === 'Proof of Ownership';
  return {
    ...step,
    nameKey: STEP_NAME_KEYS[step.Name] ?? null,
    DisplayStatus: step.Status,
    Description: isProofOfOwnership ? '' : (step.Description ?? ''),
    descriptionKey: isProofOfOwnership
      ? 'factoring_documents_step_proof_of_ownership_description'
      : undefined,
  };
}

/** The cards of the checklist, in the order shown. */
export function buildChecklist(steps: readonly OnboardingStep[]): ChecklistStep[] {
  let othersKept = false;
  const kept = steps.filter((step) => {
    if (step.Type === 'DOCUMENT_SIGN' && !step.DocumentSigningUrl) return false;
    if (step.DocumentCategoryId === OnboardingDocumentCategory.OTHERS) {
      if (othersKept) return false;
      othersKept = true;
    }
    return true;
  });
  const shown = kept.map(shownStep);
  if (!steps.some(isFundingCategory)) shown.push(fundingMethodStep());
  const rank = (step: ChecklistStep) => STATUS_ORDER[step.Status] ?? UNKNOWN_STATUS_RANK;
  // Array.prototype.sort is stable, so steps of one status keep the server's order.
  return shown.sort((a, b) => rank(a) - rank(b));
}

export const attentionCount = (checklist: readonly ChecklistStep[]) =>
  checklist.filter((step) => step.Status === StepStatus.NEEDS_ATTENTION).length;

/** Every shown step approved; an empty checklist counts as approved. */
export const allApproved = (checklist: readonly ChecklistStep[]) =>
  checklist.every((step) => step.Status === StepStatus.APPROVED);

/** The uploaded files of the further-documents category, dropped duplicates included. */
export const otherUploads = (steps: readonly OnboardingStep[]) =>
  steps.filter(
    (step) => step.DocumentCategoryId === OnboardingDocumentCategory.OTHERS && step.DocumentId != null,
  );

/** The name a picked file is filed under: its own file name, its name, else the time of the upload. */
export function uploadFileName(
  file: { fileName?: string | null; name?: string | null },
  now: Date = new Date(),
): string {
  return file.fileName || file.name || now.toISOString().replace(/:/g, '-');
}

export type UploadOutcome =
  | { kind: 'success' }
  | { kind: 'refused'; message: string; logKey: 'message' | 'errorMessage'; shownMessage: string };

/** How the first result of an upload answer is reported. */
export function judgeUpload(
  result: { Success?: boolean; Message?: string } | undefined,
): UploadOutcome | null {
  if (!result) return null;
  if (result.Success === true) return { kind: 'success' };
  const message = typeof result.Message === 'string' ? result.Message : '';
  if (message.includes('File size too large'))
    return { kind: 'refused', message, logKey: 'message', shownMessage: message };
  if (message.includes('already exists'))
    return { kind: 'refused', message, logKey: 'errorMessage', shownMessage: message };
  return { kind: 'refused', message, logKey: 'message', shownMessage: '' };
}

/** The first line of the checklist, from its pieces: "You have 2 documents that … required 2 documents". */
export function attentionLine(count: number, t: (key: string) => string): string {
  const word = t(
    count > 1
      ? 'factoring_docs_needs_attention_docs_plural'
      : 'factoring_docs_needs_attention_docs_singlular',
  );
  return [
    t('factoring_docs_needs_attention_part1'),
    String(count),
    word,
    t('factoring_docs_needs_attention_part2'),
    String(count),
    word,
  ].join(' ');
}
