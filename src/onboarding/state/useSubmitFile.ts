/*
 * Uploads one picked file for a checklist step and turns the answer into a toast. The file goes up
 * as a list of one, and the first result of the reply decides the outcome. Refused uploads and
 * thrown errors share the same danger toast, and neither is rethrown to the caller.
 */
import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import { logger } from '@/core/logging/logger';
import { Toast } from '@/ui/overlays/Toast';

import { judgeUpload, uploadFileName, type ChecklistStep } from '../model/documentChecklist';

export interface PickedFile {
  uri: string;
  type: string;
  fileName?: string | null;
  name?: string | null;
}

/**
 * Sends one file as the step's document and reports the answer: reload and a success toast, or a
 * danger toast with the backend's reason where it gives one the carrier can act on.
 */
export function useSubmitFile(refetch: () => Promise<unknown>) {
  const { t } = useTranslation('documentsManager');
  const upload = useMutation({
    mutationKey: ['onboardingSteps'],
    mutationFn: ClientsApiService.createClientDocuments,
  });

  const failed = (errorMessage: string) =>
    Toast.show({
      color: 'danger',
      description: t('trouble_uploading_file', { errorMessage }),
      testId: 'ob_document_upload_error',
    });

  return async (step: ChecklistStep, file: PickedFile) => {
    const name = uploadFileName(file);
    try {
      // The awaited form of the mutation rejects on failure, which is what brings a failed request
      // to the catch below.
      const reply = await upload.mutateAsync([
        {
          CategoryId: step.DocumentCategoryId,
          FileName: name,
          FileData: { uri: file.uri, type: file.type, name: file.name || name },
        },
      ]);
      logger.info('onboardingDocumentModal.submitFile', { reply });
      const outcome = judgeUpload(Array.isArray(reply) ? reply[0] : undefined);
      // Thrown inside the try, so a reply that is not a list, or yields no verdict, is logged and
      // shown like a failed request.
      if (!outcome) throw new Error('The upload answer holds no result');
      if (outcome.kind === 'success') {
        logger.info('OnboardingDocumentsModal.on_submit_documents.Props', {
          fileName: name,
          categoryId: step.DocumentCategoryId,
        });
        // Awaited so that the reload has finished before success is announced.
        await refetch();
        Toast.show({
          color: 'success',
          description: t('document_success'),
          testId: 'ob_document_upload_success',
        });
        return;
      }
      // The log gets the outcome's message under its own key, while the carrier sees the separate
      // shown text.
      logger.error('onboardingDocumentModal.submitFile.error', { [outcome.logKey]: outcome.message });
      failed(outcome.shownMessage);
    } catch (error) {
      logger.error('onboardingDocumentModal.submitFile', { error });
      failed('');
    }
  };
}
