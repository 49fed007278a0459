import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { logger } from '@/core/logging/logger';

import { useFullSpinner } from '../overlays/FullSpinner';
import { Toast } from '../overlays/Toast';
import { SelectMenu } from '../select/SelectMenu';
import { fileSizeError, fileSizeMessageValues } from './fileSize';
import { FileMimeType, VisibleElements, type UploadedFile } from './fileTypes';
import { importEntries } from './importMenu';
import { useFileManager, type PickedImage } from './useFileManager';

export interface FileInputProps {
  /** Draws the owner's button; the owner wires the given action to its press. */
  trigger: (open: () => void) => ReactElement;
  /** Called with each imported file; not awaited. */
  onUpload?: (file: UploadedFile) => void;
  /** The entries the menu offers; all three when left out. */
  visibleElements?: readonly VisibleElements[];
  testId?: string;
}

const MENU_TITLE = 'Select an option';

/** The import menu: a new photo, a gallery image or a PDF document, handed to `onUpload`. */
export function FileInput({ trigger, onUpload, visibleElements, testId }: FileInputProps) {
  const spinner = useFullSpinner();
  const { t } = useTranslation('documentsManager');
  const { importImage, importDocument, importCameraPicture } = useFileManager();
  const [isOpen, setOpen] = useState(false);
  const close = () => setOpen(false);

  // The size text may name the configured limit where its translation has room for it.
  const sizeText = () => t('document_fail_file_size', fileSizeMessageValues());

  const chooseDocument = async () => {
    spinner.show();
    try {
      const file = (await importDocument())?.assets?.[0];
      if (file) onUpload?.({ uri: file.uri, mimeType: FileMimeType.PDF, name: file.name });
    } catch (error) {
      logger.error('FileInput.importDocument', { error });
      if (error instanceof fileSizeError) {
        Toast.show({ color: 'danger', description: sizeText(), testId: 'document_fail_file_size' });
      } else {
        Toast.show({ color: 'danger', description: t('document_fail'), testId: 'document_fail' });
      }
    } finally {
      close();
      spinner.hide();
    }
  };

  // A gallery or camera import leaves the menu open unless a picture arrived, so the user can
  // retry; a failed one (an image over the limit included) shows nothing.
  const choosePicture = async (pick: () => Promise<PickedImage | undefined>) => {
    spinner.show();
    try {
      const image = await pick();
      if (image) {
        onUpload?.({
          uri: image.uri,
          mimeType: FileMimeType.IMG,
          name: image.fileName ?? '',
          base64: image.base64 ?? undefined,
        });
        close();
      }
    } catch {
      // Nothing to show: the open menu lets the user try again.
    } finally {
      spinner.hide();
    }
  };

  const choose = (element: VisibleElements) => {
    if (element === VisibleElements.ImportDocument) return chooseDocument();
    if (element === VisibleElements.ImportImage) return choosePicture(() => importImage());
    return choosePicture(importCameraPicture);
  };

  const options = importEntries(visibleElements).map((entry) => ({
    value: String(entry.element),
    label: t(entry.labelKey),
    icon: entry.icon,
  }));

  return (
    <>
      {trigger(() => setOpen(true))}
      <SelectMenu
        isOpen={isOpen}
        onClose={close}
        options={options}
        label={MENU_TITLE}
        onChange={(value) => void choose(Number(value) as VisibleElements)}
        testId={testId}
      />
    </>
  );
}
