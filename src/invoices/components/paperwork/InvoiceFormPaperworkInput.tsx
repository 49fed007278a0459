/*
 * Shows the form's paperwork sheet and runs whichever source the user picks. Whether it is open
 * lives in the Redux store, so the card can open it from elsewhere; whether it shows the four
 * choices or the stored documents is local state. PDFs and stored documents are published at once
 * on `invoiceFormImageUpload`, while pictures leave for the image editor first. The camera,
 * gallery and PDF paths share one frame: spinner on, pick, then close the sheet and take the
 * spinner off, whatever happened.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ImagePickerOptions } from 'expo-image-picker';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { invoiceFormImageUpload } from '@/core/events/subjects';
import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import { logger } from '@/core/logging/logger';
import { useAppDispatch } from '@/core/store/dispatch';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Button, useFullSpinner, Toast, type IconName } from '@/ui';
import { fileSizeError, fileSizeMessageValues } from '@/ui/files/fileSize';
import { useFileManager, type PickedImage } from '@/ui/files/useFileManager';

import { set_is_paperwork_input_open, useInvoiceFormSelector } from '../../state/invoiceFormSlice';
import { EventEmitterListener } from '../imageEditor/EventEmitterListener';
import { InvoiceFormDocManagerSelector } from './InvoiceFormDocManagerSelector';

// The gallery offers live photos beside plain pictures, at the configured quality, with base64 data
// for the editor.
function galleryOptions(): ImagePickerOptions {
  // Read on each call, so a changed remote value applies from the next pick without a remount.
  const quality = ConfigService.getRemoteNumber(RemoteConfigValues.IMAGE_QUALITY);
  return { mediaTypes: ['images', 'livePhotos'], quality, base64: true };
}

interface Choice {
  /**
   * This is both the translation key and the React key of the button, so no two choices may share
   * one.
   */
  labelKey: 'take_picture' | 'upload_image' | 'upload_document' | 'document_manager';
  icon: IconName;
  testId: string;
  run: () => void;
}

/**
 * The paperwork sheet of the invoice form, placed once by the screen and opened by the paperwork
 * card: a photo or a gallery picture (both through the image editor), a PDF, or a stored document.
 */
export function InvoiceFormPaperworkInput() {
  const spinner = useFullSpinner();
  const { t } = useTranslation(['invoiceForm', 'documentsManager']);
  const isOpen = useInvoiceFormSelector((state) => state.invoiceFormSlice.is_paperwork_input_open);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainRouterParamList>>();
  const { importCameraPicture, importImage, importDocument } = useFileManager();
  const [showSelector, setShowSelector] = useState(false);

  // Resetting the selector as well makes the next opening start at the four choices and not at the
  // document list.
  const close = () => {
    setShowSelector(false);
    dispatch(set_is_paperwork_input_open(false));
  };

  const sizeToast = () =>
    Toast.show({
      color: 'danger',
      description: t('invoiceForm:document_fail_file_size', fileSizeMessageValues()),
      testId: 'document_fail_file_size',
    });

  // A picture always goes through the editor; it comes back later as one new paperwork entry. A
  // failed or too-large picture adds nothing and says nothing.
  const editPicture = async (pick: () => Promise<PickedImage | undefined>, onTop: boolean) => {
    spinner.show();
    try {
      const picture = await pick();
      // A cancelled pick and a picture without base64 data both stop here, since the editor is
      // given the data itself and not a file path.
      if (picture?.base64) {
        const params = { emitterEvent: EventEmitterListener.InvoiceForm, base64: picture.base64 };
        // `push` puts a new editor screen on the stack each time, whereas `navigate` may reuse one
        // that is already there.
        if (onTop) navigation.push('ImageManipulator', params);
        else navigation.navigate('ImageManipulator', params);
      }
    } catch {
      // Silent by design: the form stays as it was.
    } finally {
      // The sheet is closed before the spinner goes, so its buttons are not uncovered for another
      // press in between. Being in `finally`, this also runs after a cancel or a failure.
      close();
      spinner.hide();
    }
  };

  const addDocument = async () => {
    spinner.show();
    try {
      const result = await importDocument();
      // No result, a cancelled pick and an empty asset list all give `undefined`, and then nothing
      // is published and no toast is shown.
      const first = result && !result.canceled ? result.assets?.[0] : undefined;
      if (first)
        invoiceFormImageUpload.next([{ file_uri: first.uri, file_type: 'pdf', file_name: first.name }]);
    } catch (error) {
      // Logging comes before the error is sorted, so a file that is too large is logged as well as
      // reported to the user.
      logger.error('InvoiceForm.handleAddDocument', { error });
      // The size error gets its own message with the limit in it; other failures share the general
      // one.
      if (error instanceof fileSizeError) sizeToast();
      else
        Toast.show({ color: 'danger', description: t('invoiceForm:document_fail'), testId: 'document_fail' });
    } finally {
      close();
      spinner.hide();
    }
  };

  // The array order is the order on screen. It is rebuilt on each render, so the `run` functions
  // use the current navigation, translation and state setters.
  const choices: Choice[] = [
    {
      labelKey: 'take_picture',
      icon: 'camera',
      testId: 'invoice_form_paperwork_take_picture',
      run: () => {
        void AnalyticsService.logEvent('invform_ppw_take_image_btn');
        void editPicture(importCameraPicture, false);
      },
    },
    {
      labelKey: 'upload_image',
      icon: 'image',
      testId: 'invoice_form_paperwork_upload_image',
      run: () => {
        void AnalyticsService.logEvent('invform_ppw_pick_image_btn');
        // The options are built inside the callback, so the quality is read when the pick starts,
        // not when the sheet renders.
        void editPicture(() => importImage(galleryOptions()), true);
      },
    },
    {
      labelKey: 'upload_document',
      icon: 'file',
      testId: 'invoice_form_paperwork_upload_document',
      run: () => {
        void AnalyticsService.logEvent('invform_ppw_pick_doc_btn');
        void addDocument();
      },
    },
    {
      labelKey: 'document_manager',
      icon: 'layers',
      testId: 'invoice_form_paperwork_document_manager',
      // The one choice that keeps the sheet open: it only swaps the buttons for the selector,
      // which closes the sheet itself after a pick.
      run: () => {
        void AnalyticsService.logEvent('invform_ppw_select_doc_mngr_btn');
        setShowSelector(true);
      },
    },
  ];

  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label={t('invoiceForm:upload')}
    >
      <Pressable style={styles.backdrop} onPress={close} testID="invoice_form_paperwork_backdrop">
        <View style={styles.sheet} testID="invoice_form_paperwork_sheet">
          {showSelector ? (
            <InvoiceFormDocManagerSelector onBack={() => setShowSelector(false)} onClose={close} />
          ) : (
            choices.map((choice) => (
              <Button
                key={choice.labelKey}
                variant="text"
                leftIcon={choice.icon}
                align="flex-start"
                onPress={choice.run}
                testId={choice.testId}
              >
                {t(`invoiceForm:${choice.labelKey}`)}
              </Button>
            ))
          )}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes its content to the bottom edge, which is why only the
 * sheet's top corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 4,
  },
});
