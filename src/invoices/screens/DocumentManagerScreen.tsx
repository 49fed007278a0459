/*
 * Shows the documents stored on the device and keeps the list current. The list is read again on
 * each focus and on a pull to refresh, while pictures from the image editor arrive as events and
 * are stored as a replacement or an addition. Choosing a row's menu puts that document in the
 * Redux store instead of passing it to the menu, which is rendered here without props.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { documentManagerImageUpload } from '@/core/events/subjects';
import type { LocalDocument } from '@/core/events/types';
import { logger } from '@/core/logging/logger';
import { useAppDispatch } from '@/core/store/dispatch';
import { $designTokens, Toast } from '@/ui';

import { ActionsMenuContainer } from '../components/documents/ActionsMenuContainer';
import { DocumentList } from '../components/documents/DocumentList';
import { ImportFileButton } from '../components/documents/ImportFileButton';
import { isReplacement } from '../model/documentActions';
import { setDocumentManagerFile } from '../state/documentSlice';
import { useDocumentManager } from '../state/useDocumentManager';

/** The carrier's documents kept on the device, with an import button and per-document actions. */
export function DocumentManagerScreen() {
  const { t } = useTranslation('documentsManager');
  const dispatch = useAppDispatch();
  const { documents, isLoading, getState, addFile, updateFile } = useDocumentManager();

  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because the focus effect runs again whenever it changes; a new
      // function on each render would reload the list over and over.
      void getState();
    }, [getState]),
  );

  // Read by the listener, so a delivery is matched against the list as it is now.
  const listed = useRef(documents);
  // Updating a ref instead of listing the documents as a dependency below spares the subscription
  // from being torn down at each list change.
  useEffect(() => {
    listed.current = documents;
  }, [documents]);

  // Lives while the screen is mounted, also beneath the image editor, so its result arrives.
  useEffect(() => {
    // A picture whose id is in the list updates that document, any other is added. The toast waits
    // until storing has succeeded; a failure is only logged.
    const subscription = documentManagerImageUpload.subscribe((document: LocalDocument) => {
      const store = isReplacement(document, listed.current) ? updateFile(document) : addFile(document);
      store
        .then(() => Toast.show({ color: 'success', description: t('image_success'), testId: 'image_success' }))
        .catch((error: unknown) => logger.error('DocumentManagerScreen.handleImageUpload', { error }));
    });
    // Unsubscribing prevents a second listener, which would store each delivered picture twice.
    return () => subscription.unsubscribe();
  }, [addFile, updateFile, t]);

  return (
    <View style={styles.screen} testID="document_manager">
      <DocumentList
        documents={documents}
        isLoading={isLoading}
        onRefresh={() => void getState()}
        onMore={(document) => dispatch(setDocumentManagerFile(document))}
      />
      <ImportFileButton />
      <ActionsMenuContainer />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: $designTokens.color.white },
});
