import { useTranslation } from 'react-i18next';

import { logger } from '@/core/logging/logger';
import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import type { IconName } from '@/ui/display/Icon';
import { Icon } from '@/ui/display/Icon';
import { useFullSpinner } from '@/ui/overlays/FullSpinner';
import { ListItem } from '@/ui/lists/ListItem';
import { ActionSheet } from '@/ui/select/ActionSheet';
import { useFileManager } from '@/ui/files/useFileManager';

import type { ChecklistStep } from '../model/documentChecklist';
import { useSubmitFile, type PickedFile } from '../state/useSubmitFile';

export interface OnboardingDocumentModalProps {
  /** The step to upload for; the sheet is open while one is chosen. */
  step: ChecklistStep | null;
  /** Reloads the steps after a successful upload. */
  refetch: () => Promise<unknown>;
  onClose: () => void;
  title?: string;
}

interface Entry {
  key: 'take_picture' | 'select_image' | 'select_document';
  icon: IconName;
  event: string;
  logName: string;
}

const ENTRIES: readonly Entry[] = [
  {
    key: 'take_picture',
    icon: 'camera',
    event: 'onboarding_take_image_btn',
    logName: 'onboardingDocumentModal.handleTakePicture',
  },
  {
    key: 'select_image',
    icon: 'image',
    event: 'onboarding_pick_image_btn',
    logName: 'onboardingDocumentModal.handleSelectImage',
  },
  {
    key: 'select_document',
    icon: 'file',
    event: 'onboarding_select_doc_btn',
    logName: 'onboardingDocumentModal.handleSelectDocument',
  },
];

/** The upload sheet of one step: a new photo, a gallery image or a PDF, sent as the step's document. */
export function OnboardingDocumentModal({ step, refetch, onClose, title }: OnboardingDocumentModalProps) {
  const spinner = useFullSpinner();
  const { t } = useTranslation('documentsManager');
  const { importCameraPicture, importImage, importDocument } = useFileManager();
  const submitFile = useSubmitFile(refetch);

  const pick = async (key: Entry['key']): Promise<PickedFile | undefined> => {
    if (key === 'select_document') {
      const result = await importDocument();
      const file = result?.assets?.[0];
      return file ? { uri: file.uri, type: file.mimeType ?? 'application/pdf', name: file.name } : undefined;
    }
    const image = key === 'take_picture' ? await importCameraPicture() : await importImage();
    // A picture counts only when it came back with its image data.
    if (!image?.base64) return undefined;
    return {
      uri: image.uri,
      type: image.mimeType ?? 'image/jpeg',
      fileName: image.fileName,
      name: image.fileName,
    };
  };

  const run = async (entry: Entry) => {
    void AnalyticsService.logEvent(entry.event);
    if (!step) return;
    spinner.show();
    try {
      const file = await pick(entry.key);
      if (file) await submitFile(step, file);
    } catch (error) {
      // An import failure, a file over the size limit included, is logged and shows nothing.
      logger.error(entry.logName, { error });
    } finally {
      spinner.hide();
      onClose();
    }
  };

  return (
    <ActionSheet isVisible={step !== null} onClose={onClose} title={title} testId="ob_document_modal">
      {ENTRIES.map((entry) => (
        <ListItem
          key={entry.key}
          direction="row"
          leftIcon={<Icon name={entry.icon} size={20} />}
          primaryText={t(entry.key)}
          onPress={() => void run(entry)}
          testId={`ob_document_modal_${entry.key}`}
        />
      ))}
    </ActionSheet>
  );
}
