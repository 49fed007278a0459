/*
 * A floating button opens the file input's menu, and the file chosen there comes back to one
 * handler that splits by MIME type. A PDF goes to the document manager's addFile, and a toast
 * tells how that ended. Anything else must carry Base64 text, which is passed to the image editor
 * screen by navigation, so a picture is not stored here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logging/logger';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { $designTokens, FileInput, FileMimeType, Icon, Toast, type UploadedFile } from '@/ui';
import { setTestID } from '@/ui/testIds';

import { useDocumentManager } from '../../state/useDocumentManager';
import { EventEmitterListener } from '../imageEditor/EventEmitterListener';

/** The round "+" above the list: a PDF is stored at once, a picture goes through the editor first. */
export function ImportFileButton() {
  const { t } = useTranslation('documentsManager');
  const navigation = useNavigation<NativeStackNavigationProp<MainRouterParamList>>();
  const { addFile } = useDocumentManager();

  const onUpload = async (file: UploadedFile) => {
    // Only an exact PDF MIME type takes this branch; every other type is treated as a picture.
    if (file.mimeType === FileMimeType.PDF) {
      try {
        // Awaited inside the try, so the success toast appears only after addFile has resolved; a
        // rejection is logged and gives the failure toast instead.
        await addFile({ id: '', name: file.name, type: 'pdf', uri: file.uri });
        Toast.show({ color: 'success', description: t('document_success'), testId: 'document_success' });
      } catch (error) {
        logger.error('DocumentManager.onUpload', { error });
        Toast.show({ color: 'danger', description: t('document_fail'), testId: 'document_fail' });
      }
      // Ends the PDF path after a failure too, so a PDF never reaches the Base64 check or the
      // editor.
      return;
    }
    // An empty string stops here as well as a missing value, because the editor is given the
    // picture as text and not as an address.
    if (!file.base64) {
      Toast.show({ color: 'danger', description: t('image_fail'), testId: 'image_fail' });
      return;
    }
    // No fileId is sent, unlike the edit action in useDocumentActions, which sends the id of the
    // stored document.
    navigation.navigate('ImageManipulator', { emitterEvent: EventEmitterListener.DocumentManager, base64: file.base64 });
  };

  return (
    <View style={styles.corner}>
      <FileInput
        onUpload={(file) => void onUpload(file)}
        testId="documents_import_menu"
        trigger={(open) => (
          <Pressable
            // Before the test-id record, which keeps its own label wherever the platform gives it one.
            {...{ accessibilityLabel: t('import_button_label') }}
            accessibilityRole="button"
            onPress={open}
            style={styles.button}
            {...setTestID('documents_import_button')}
          >
            <Icon name="plus" size={28} color="white" />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 24, bottom: 32 },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $designTokens.color.primary,
    elevation: 4,
    shadowColor: $designTokens.color.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
