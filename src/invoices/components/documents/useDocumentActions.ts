import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { LocalDocument } from '@/core/events/types';
import { FileService } from '@/core/files/FileService';
import { logger } from '@/core/logging/logger';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Toast } from '@/ui';

import { invoiceFormFile } from '../../model/documentActions';
import { useDocumentManager } from '../../state/useDocumentManager';
import { EventEmitterListener } from '../imageEditor/EventEmitterListener';
import { canComposeMail, composeMailWithAttachment } from './mailComposer';

/** What the rows of a document's sheet do; `close` ends the selection. */
export function useDocumentActions(close: () => void) {
  const { t } = useTranslation('documentsManager');
  const navigation = useNavigation<NativeStackNavigationProp<MainRouterParamList>>();
  const { removeFile } = useDocumentManager();

  const preview = (document: LocalDocument) => {
    close();
    navigation.navigate('DocumentView', { file: { file_uri: document.uri, file_type: document.type } });
  };

  const edit = async (document: LocalDocument) => {
    close();
    try {
      const base64 = await FileService.getBase64FromUri(document.uri);
      if (!base64) return;
      navigation.navigate('ImageManipulator', {
        emitterEvent: EventEmitterListener.DocumentManager,
        base64,
        fileId: document.id,
      });
    } catch (error) {
      logger.error('DocumentManager.handleEdit', { error });
    }
  };

  const email = async (document: LocalDocument) => {
    close();
    try {
      if (!(await canComposeMail())) {
        Toast.show({ color: 'warning', description: t('option_unavailable'), testId: 'option_unavailable' });
        return;
      }
      await composeMailWithAttachment(document.uri);
    } catch (error) {
      logger.error('DocumentManager.handleEmail', { error });
    }
  };

  const openForm = (document: LocalDocument, formType: 'invoice' | 'advance') => {
    close();
    navigation.navigate('InvoiceForm', { file: invoiceFormFile(document), formType });
  };

  const remove = async (document: LocalDocument) => {
    try {
      await removeFile(document);
      close();
      Toast.show({ color: 'success', description: t('file_delete_success'), testId: 'file_delete_success' });
    } catch (error) {
      logger.error('DocumentManager.handleDelete', { error });
      Toast.show({ color: 'danger', description: t('file_delete_fail'), testId: 'file_delete_fail' });
    }
  };

  return { preview, edit, email, openForm, remove };
}
